// Loaded first for its side effects: it installs the gesture handling that the lists of
// several screens rely on.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { QuorvalisApp } from './src/app/QuorvalisApp';

registerRootComponent(QuorvalisApp);
