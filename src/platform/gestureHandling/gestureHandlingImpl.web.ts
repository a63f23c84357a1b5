// Nothing to install in the browser: react-native-web answers touches with its own responder
// system, and no web screen uses the gesture library, which would also bring its animation
// engine into the first download.
export {};
