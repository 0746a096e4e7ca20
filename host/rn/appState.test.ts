/*
 * Checks which states a "change" listener hears on each platform, and that the app begins as
 * active.
 */
import { AppState } from 'react-native';
import { setHostAppState } from './appState';
import { setHostPlatform } from './platform';

describe('AppState', () => {
  afterEach(() => {
    setHostAppState('active');
    setHostPlatform('ios');
  });

  it.each([
    ['ios', ['inactive', 'background', 'active']],
    ['android', ['background', 'active']],
  ] as const)('on %s reports %j leaving and coming back', (os, states) => {
    setHostPlatform(os);
    const seen: string[] = [];
    const subscription = AppState.addEventListener('change', (s) => seen.push(s));
    setHostAppState('background');
    expect(AppState.currentState).toBe('background');
    setHostAppState('active');
    // The repeat is dropped because the state is already "active", so each expected list ends in a
    // single one.
    setHostAppState('active');
    subscription.remove();
    // Sent after `remove()`, so this second trip to the background must not reach `seen`.
    setHostAppState('background');
    expect(seen).toEqual(states);
  });

  it('starts active', () => {
    expect(AppState.currentState).toBe('active');
  });
});
