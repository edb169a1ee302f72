export { FullScreenProvider, useFullScreen, type FullScreenStore } from './full-screen-provider';
