export { DisneyPlusFactory } from './disney-plus-factory';
