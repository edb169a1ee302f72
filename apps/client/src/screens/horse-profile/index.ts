export { HorseProfile } from './horse-profile';
