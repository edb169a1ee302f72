export { HorseResults } from './horse-results';
