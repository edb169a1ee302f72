export { PlayerAdditionalDataFactory } from './player-additional-data-factory';
