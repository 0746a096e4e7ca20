export { useAppStateChange } from './useAppStateChange';
export { useKeyboardShown } from './useKeyboardShown';
export { useGuardedPress, usePressGuard, type GuardedRun, type PressGuardOptions } from './usePressGuard';
