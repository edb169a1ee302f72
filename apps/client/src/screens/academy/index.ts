export { Academy } from './academy';
