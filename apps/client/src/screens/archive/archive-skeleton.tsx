import { LaneListSkeleton } from '../screen-frame';

/** What Archive shows until its first page arrives. */
export const ArchiveSkeleton = LaneListSkeleton;
