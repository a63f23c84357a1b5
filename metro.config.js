// Expo's Metro configuration with one change for the browser: styled-components/native
// takes `react-native` as a whole, which would put every export of react-native-web into the
// entry; it is handed the exports it uses instead (src/theme/styledNative).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STYLED_NATIVE = path.join(__dirname, 'src/theme/styledNative/styledReactNative.web.ts');
const FROM_STYLED_COMPONENTS = /[\\/]node_modules[\\/]styled-components[\\/]/;
// Expo's Babel preset has already turned its `require('react-native')` into the web index.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    FROM_STYLED_COMPONENTS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STYLED_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
