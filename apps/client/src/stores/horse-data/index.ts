export {
  HorseDataProvider,
  useHorseData,
  type HorseDataStore,
  type HorseDataValue,
  type HorseTrackingValues,
} from './horse-data-provider';
