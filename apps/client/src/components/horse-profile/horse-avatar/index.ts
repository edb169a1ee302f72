export { HorseAvatar } from './horse-avatar';
