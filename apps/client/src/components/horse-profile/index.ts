export { ActionBarFactory, ActionButtonFactory } from './action-bar';
export { CheckBox } from './check-box';
export { HorseAvatar } from './horse-avatar';
export { HorseProfileOverlayFactory } from './horse-profile-overlay';
export { ModalBarFactory } from './modal-bar';
export { ProfileCard, ProfileCardFactory, ProfileCardListFactory } from './profile-card';
export { SmallProfileCardList, SmallProfileCardListFactory } from './small-profile-card-list';
