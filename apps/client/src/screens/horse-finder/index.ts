export { HorseFinder } from './horse-finder';
