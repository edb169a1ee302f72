export { ArchivePlayer } from './archive-player';
