export { appFonts, loadAppFonts, useAppFonts } from './appFonts';
export { startFontsEarly } from './startFontsEarly';
