export { DELETION_METHOD } from './deletion-method';
export { Search } from './search';
