export { FloatButtonEnum } from './float-button-enum';
export { FloatMenuButton } from './float-menu-button';
export { FloatMenuButtonFactory } from './float-menu-button-factory';
