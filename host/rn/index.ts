// The toolkit as the app sees it in the browser: react-native-web, with what a
// browser cannot do replaced by the host's own versions. DeviceEventEmitter and
// NativeModules stay react-native-web's; the host installs its modules there.
export * from 'react-native-web';
export { Platform } from './platform';
export { Alert } from './alert';
export { Share } from './share';
export { Linking } from './linking';
export { Clipboard } from './clipboard';
export { AppState } from './appState';
export { Keyboard } from './keyboard';
export { BackHandler } from './backHandler';
export { requireNativeComponent } from './nativeViews';
export { Dimensions, useWindowDimensions } from './dimensions';
export { Image, ImageBackground } from './images';
export { Modal } from './modal';
export { StyleSheet } from './styleSheet';
