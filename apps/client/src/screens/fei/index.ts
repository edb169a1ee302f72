export { FEI } from './fei';
