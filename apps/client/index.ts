// First of all: on Android and iOS the gesture runtime must be in place before any other code loads.
import './src/platform/gesture-runtime';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { pushMessaging } from './src/platform/push-messaging';
import { turnOffFontScaling } from './src/root/font-scaling-off';

// Messages that arrive in the background need no work of the app's own: the system shows their notification.
pushMessaging.setBackgroundMessageHandler(async () => undefined);

/** Loads the root view's code only when the platform first asks for "main". */
function Main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require is what defers the load
  const { default: App } = require('./src/App') as typeof import('./src/App');
  return createElement(App);
}

registerRootComponent(Main);
turnOffFontScaling();
