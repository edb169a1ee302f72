export { hasHorseData } from './has-horse-data';
export { HorseDataBody } from './horse-data-body';
export { HorseDataButton } from './horse-data-button';
export { HorseDataHeader } from './horse-data-header';
export { HorsePicture } from './horse-picture';
