export { ActionBar, ActionButton } from './action-bar';
export { ActionBarFactory, ActionButtonFactory } from './action-bar-factories';
