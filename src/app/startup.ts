import { enableScreens } from 'react-native-screens';

import { ApiEnvironment, setApiKey, setEnvironment } from '../api';
import { settings } from '../config/settings';
import { installJourneyLogin } from './journeyLogin';

// Runs once when the root component's module loads, before the first render.
enableScreens();
setEnvironment(ApiEnvironment.prod);
setApiKey(settings.sonetApiKey);
installJourneyLogin();
