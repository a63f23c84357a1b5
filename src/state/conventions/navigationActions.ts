import { createVoidAction } from './createAction';

/** Every reported navigation; the social-network slices drop their outdated lists on it. */
export const navigationLocationChange = createVoidAction('NAVIGATION_LOCATION_CHANGE');
