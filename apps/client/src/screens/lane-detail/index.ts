export { LaneDetailScreen } from './lane-detail-screen';
