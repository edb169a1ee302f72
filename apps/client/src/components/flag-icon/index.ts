export { getFlagIcon } from './get-flag-icon';
