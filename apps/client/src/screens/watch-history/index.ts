export { WatchHistory } from './watch-history';
