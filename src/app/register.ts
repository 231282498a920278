import { registerRootComponent } from 'expo';

import { App } from './App';

// The phones run the root as soon as the bundle is read: it must be registered by then.
registerRootComponent(App);
