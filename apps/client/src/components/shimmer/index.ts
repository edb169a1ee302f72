export { Shimmer } from './shimmer';
