export { useAppStateChange } from './useAppStateChange';
export { useDeferredUnlessChanged } from './useDeferredUnlessChanged';
export { useKeyboardShown } from './useKeyboardShown';
export {
  DOUBLE_TAP_MS,
  useGuardedPress,
  useOneTap,
  useOpenGuard,
  useGuardedPressState,
  usePressGuard,
  usePressGuardState,
  type GuardedRun,
  type PressGuardOptions,
} from './usePressGuard';
export { useRunOnMount } from './useRunOnMount';
export { useScreenLayer } from './useScreenLayer';
export { useShownLater } from './useShownLater';
export { useSubmitOnce } from './useSubmitOnce';
