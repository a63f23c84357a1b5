// What styled-components/native is given for `react-native` in the browser (metro.config.js
// points it here). It reads StyleSheet, and the component of a `styled.X` when a screen first
// styles one, so each component is a getter that loads its module on that first read. Taking
// the whole package instead would put every export of react-native-web into the entry, and
// plain re-exports would run every one of these modules at start, though the first screen
// draws few of them. The list is the one styled-components offers as `styled.X`. A file of
// plain `require`s: the getters are its exports, which a module of `export`s cannot have.
/* eslint-disable @typescript-eslint/no-require-imports */

interface ExportsDefault {
  readonly default: unknown;
}

const load = (module: ExportsDefault): unknown => module.default;

module.exports = {
  StyleSheet: load(require('react-native-web/dist/exports/StyleSheet') as ExportsDefault),
  get ActivityIndicator() {
    return load(require('react-native-web/dist/exports/ActivityIndicator') as ExportsDefault);
  },
  get Button() {
    return load(require('react-native-web/dist/exports/Button') as ExportsDefault);
  },
  get FlatList() {
    return load(require('react-native-web/dist/exports/FlatList') as ExportsDefault);
  },
  get Image() {
    return load(require('react-native-web/dist/exports/Image') as ExportsDefault);
  },
  get ImageBackground() {
    return load(require('react-native-web/dist/exports/ImageBackground') as ExportsDefault);
  },
  get InputAccessoryView() {
    return load(require('react-native-web/dist/exports/InputAccessoryView') as ExportsDefault);
  },
  get KeyboardAvoidingView() {
    return load(require('react-native-web/dist/exports/KeyboardAvoidingView') as ExportsDefault);
  },
  get Modal() {
    return load(require('react-native-web/dist/exports/Modal') as ExportsDefault);
  },
  get Pressable() {
    return load(require('react-native-web/dist/exports/Pressable') as ExportsDefault);
  },
  get RefreshControl() {
    return load(require('react-native-web/dist/exports/RefreshControl') as ExportsDefault);
  },
  get SafeAreaView() {
    return load(require('react-native-web/dist/exports/SafeAreaView') as ExportsDefault);
  },
  get ScrollView() {
    return load(require('react-native-web/dist/exports/ScrollView') as ExportsDefault);
  },
  get SectionList() {
    return load(require('react-native-web/dist/exports/SectionList') as ExportsDefault);
  },
  get StatusBar() {
    return load(require('react-native-web/dist/exports/StatusBar') as ExportsDefault);
  },
  get Switch() {
    return load(require('react-native-web/dist/exports/Switch') as ExportsDefault);
  },
  get Text() {
    return load(require('react-native-web/dist/exports/Text') as ExportsDefault);
  },
  get TextInput() {
    return load(require('react-native-web/dist/exports/TextInput') as ExportsDefault);
  },
  get TouchableHighlight() {
    return load(require('react-native-web/dist/exports/TouchableHighlight') as ExportsDefault);
  },
  get TouchableNativeFeedback() {
    return load(require('react-native-web/dist/exports/TouchableNativeFeedback') as ExportsDefault);
  },
  get TouchableOpacity() {
    return load(require('react-native-web/dist/exports/TouchableOpacity') as ExportsDefault);
  },
  get TouchableWithoutFeedback() {
    return load(
      require('react-native-web/dist/exports/TouchableWithoutFeedback') as ExportsDefault,
    );
  },
  get View() {
    return load(require('react-native-web/dist/exports/View') as ExportsDefault);
  },
  get VirtualizedList() {
    return load(require('react-native-web/dist/exports/VirtualizedList') as ExportsDefault);
  },
};
