export { ClockIcon } from './clock-icon';
export { ContactIcon } from './contact-icon';
export { HorseHeadIcon } from './horse-head-icon';
export { USEFIcon } from './usef-icon';
export { QVNEmblem } from './qvn-emblem';
export { QVNLogo } from './qvn-logo';
