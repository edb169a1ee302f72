export { SmallProfileCardList } from './small-profile-card-list';
export { SmallProfileCardListFactory } from './small-profile-card-list-factory';
