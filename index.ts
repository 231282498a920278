import '@/app/fontsEarly';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { fetchPartsAfresh } from '@/utils/freshParts';

fetchPartsAfresh();
registerRootComponent(App);
