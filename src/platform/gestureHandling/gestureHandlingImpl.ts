// Installs the native gesture handling that the lists of several screens rely on; it has to
// run before anything else renders.
import 'react-native-gesture-handler';
