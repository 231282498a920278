import { registerRootComponent } from 'expo';

import { fetchPartsAfresh } from '@/utils/freshParts';

import { App } from './App';

// Before the root draws and asks for its first code parts.
fetchPartsAfresh();
// The phones run the root as soon as the bundle is read: it must be registered by then.
registerRootComponent(App);
