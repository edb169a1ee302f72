export { LazyIcon, type LazyIconProps } from './lazy-icon';
