// Loaded first for its side effects: on a phone it installs the gesture handling that the lists
// of several screens rely on (nothing on the web).
import './src/platform/gestureHandling';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';

registerRootComponent(AppEntry);
