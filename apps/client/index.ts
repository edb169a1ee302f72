import { registerRootComponent } from 'expo';

import App from './src/App';

// Registers the root view under the name "main" on every platform.
registerRootComponent(App);
