export { HorseDataProvider, useHorseData, type HorseDataStore, type HorseDataValue } from './horse-data-provider';
