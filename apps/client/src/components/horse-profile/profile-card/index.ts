export { HorseType } from './horse-type';
export { ProfileCard, type ProfileCardProps } from './profile-card';
export { profileCardColumns } from './profile-card-columns';
export { ProfileCardFactory, ProfileCardListFactory } from './profile-card-factories';
export { ProfileCardList } from './profile-card-list';
