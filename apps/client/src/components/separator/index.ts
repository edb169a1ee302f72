export { Separator } from './separator';
export { SeparatorFactory } from './separator-factory';
export { SeparatorView } from './separator-view';
