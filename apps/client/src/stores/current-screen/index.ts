export { CurrentScreenProvider, useCurrentScreenContext, type CurrentScreenStore } from './current-screen-provider';
