export { SmallCardList } from './small-card-list';
export { SmallCardListFactory } from './small-card-list-factory';
