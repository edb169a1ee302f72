export { HorseInformationModal } from './horse-information-modal';
