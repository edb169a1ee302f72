export { VideoCardListFactory } from './video-card-list-factory';
