export { useAppStateChange } from './useAppStateChange';
export { useKeyboardShown } from './useKeyboardShown';
