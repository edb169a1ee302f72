export { Archive } from './archive';
export { ArchiveSkeleton } from './archive-skeleton';
