// The toolkit as the app sees it in the browser: react-native-web, with what a
// browser cannot do replaced by the host's own versions.
export * from 'react-native-web';
export { Platform } from './platform';
export { Alert } from './alert';
