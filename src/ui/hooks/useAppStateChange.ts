// The app's foreground and background changes, for the component's whole life.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the latest `onChange` with each state the platform reports; listens from mount to unmount. */
export function useAppStateChange(onChange: (next: AppStateStatus) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => latest.current(next));
    return () => subscription.remove();
  }, []);
}
