export { LiveOverview } from './live-overview';
