export { useInterval } from './use-interval';
