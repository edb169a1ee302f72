export { StatusBarColorProvider, useStatusBarColor, type StatusBarColorStore } from './status-bar-color-provider';
