export { QVNClient as default } from './root';
