export { MoreData } from './more-data';
export { NavigationButton, type NavigationButtonProps } from './navigation-button';
export { NavigationButtonFactory } from './navigation-button-factory';
