/*
 * Checks the order in which back-button handlers are asked, and that a request to exit reaches the
 * host.
 */
import { BackHandler } from 'react-native';
import { onHostExitApp, pressHostBackButton } from './backHandler';

describe('BackHandler', () => {
  it('asks the newest handler first and stops at the first that handles it', () => {
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('older'), true));
    // The comma expression records the call, then answers false, which passes the press on to the
    // older handler.
    const newer = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('newer'), false));
    expect(pressHostBackButton()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
    // With both handlers removed nothing takes the press, so it falls to the host.
    expect(pressHostBackButton()).toBe(false);
  });

  it('tells the host when the app asks to exit', () => {
    const exit = vi.fn();
    const subscription = onHostExitApp(exit);
    BackHandler.exitApp();
    subscription.remove();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
