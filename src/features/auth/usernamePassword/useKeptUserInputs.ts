// What the sign-in keeps across its absences: on Android the typed inputs that are no secret, kept in
// the store while the screen is away; where registration shows, the username the host remembers,
// asked for on opening and again back from the background.
import { useCallback, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { useAppStateChange, useRunOnMount } from '@/ui/hooks';
import type { SavedUserInputs } from './fields';
import { getUsername, resetUserInputCache, restoreUserInput } from './usernamePasswordThunks';

const isAwayState = (state: AppStateStatus) => state === 'background' || state === 'inactive';

export interface KeptUserInputs {
  /** Asks for the remembered username. */
  askRememberedUsername: boolean;
  /** What the store kept from the screen's last unmount. */
  saved: SavedUserInputs;
  /** What the screen holds now: saved as it unmounts. */
  current: SavedUserInputs;
  setUsername: (username: string) => void;
  restore: (saved: SavedUserInputs) => void;
}

export function useKeptUserInputs({ askRememberedUsername, saved, current, setUsername, restore }: KeptUserInputs) {
  const dispatch = useDispatch<AppDispatch>();
  // What unmount saves, read without re-subscribing.
  const latest = useRef(current);
  latest.current = current;
  const mounted = useRef(true);
  const savedOnMount = useRef(saved);
  const setName = useRef(setUsername);
  setName.current = setUsername;

  const askUsername = useCallback(() => {
    getUsername().then(
      (name) => {
        if (mounted.current && typeof name === 'string' && name.length > 0) setName.current(name);
      },
      () => undefined,
    );
  }, []);

  // The screen's listeners live from mount to unmount.
  useRunOnMount(() => {
    mounted.current = true;
    if (askRememberedUsername) askUsername();
    if (Platform.OS === 'android') {
      restore(savedOnMount.current);
      dispatch(resetUserInputCache());
    }
    return () => {
      mounted.current = false;
      if (Platform.OS === 'android') dispatch(restoreUserInput({ ...latest.current }));
    };
  });

  // Back from the background, the remembered username is asked for again.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useAppStateChange((next) => {
    if (!askRememberedUsername) return;
    if (next === 'active' && isAwayState(appState.current)) askUsername();
    appState.current = next;
  });
}
