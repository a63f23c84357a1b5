import { registerRootComponent } from 'expo';

import { QuorvalisApp } from './src/app/QuorvalisApp';

registerRootComponent(QuorvalisApp);
