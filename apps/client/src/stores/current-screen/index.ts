export {
  CurrentScreenProvider,
  useCurrentScreenContext,
  useCurrentScreenStore,
  type CurrentScreenStore,
} from './current-screen-provider';
