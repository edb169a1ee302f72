import { LaneListSkeleton } from '../screen-frame';

/** What the FEI and USEF screens show until their first page arrives. */
export const FEISkeleton = LaneListSkeleton;
