/** Written by the first-start notice once the user has seen it. */
export const INITIAL_SCREEN_SHOWN_KEY = 'initialScreenShown';
