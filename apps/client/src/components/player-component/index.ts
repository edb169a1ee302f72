export { AcademyPlayerFactory, ArchivePlayerFactory, PlayerFactory } from './player-factories';
export { Player, type PlayerProps } from './player';
export { PlayerPlaceholder, type PlayerPlaceholderProps } from './player-placeholder/player-placeholder';
export { PlayerPlaceholderFactory } from './player-placeholder/player-placeholder-factory';
