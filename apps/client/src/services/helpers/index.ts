export { addQueryField } from './add-query-field';
export { isEvenNumber } from './is-even-number';
export { keyOfPosition } from './key-of-position';
export { isPlayerLive } from './is-player-live';
export { onlyUnique } from './only-unique';
export { waitRefresh } from './wait-refresh';
export { isRecord, readTrackingParameter } from './records';
