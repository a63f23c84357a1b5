// react-native ships no types for this module; only the part we call is declared.
declare module 'react-native/Libraries/Network/RCTNetworking' {
  const RCTNetworking: {
    clearCookies(callback: (result: boolean) => void): void;
  };
  export default RCTNetworking;
}
