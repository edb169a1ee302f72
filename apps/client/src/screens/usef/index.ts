export { USEF } from './usef';
