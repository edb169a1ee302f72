export { FloatMenuItems, type FloatMenuItemsHandle } from './float-menu-items';
