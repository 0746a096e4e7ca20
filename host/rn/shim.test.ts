/*
 * Checks that the toolkit's `Platform` and `Alert` answer to the host's controls: the platform is
 * switched by a setter, and alerts wait in a queue until a test presses a button by its text.
 */
import { Alert, Platform } from 'react-native';
import { activeHostLog } from '@host/log';
import { alertQueue } from './alert';
import { setHostPlatform } from './platform';

describe('toolkit shim', () => {
  it('reports the platform the host is set to', () => {
    setHostPlatform('android');
    expect(Platform.OS).toBe('android');
    expect(Platform.select({ ios: 1, android: 2 })).toBe(2);
    // Setting iOS again also restores the module's starting value, which later tests in this file
    // would otherwise not see.
    setHostPlatform('ios');
    expect(Platform.select({ ios: 1, android: 2 })).toBe(1);
  });

  it('queues alerts and presses their buttons by text', () => {
    const pressed: string[] = [];
    Alert.alert('Title', 'Message', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Open', onPress: () => pressed.push('open') },
    ]);
    expect(alertQueue.current()[0]).toMatchObject({ title: 'Title', message: 'Message' });
    expect(
      activeHostLog()
        .entries('alert')
        .map((e) => e.text),
    ).toEqual(['Title: Message']);
    alertQueue.press('Open');
    // Just the pressed button's handler runs, and the alert then leaves the queue.
    expect(pressed).toEqual(['open']);
    expect(alertQueue.current()).toHaveLength(0);
  });
});

describe('Alert.prompt', () => {
  it('takes a callback as a single OK button', () => {
    const onOk = vi.fn();
    // The callback stands where a button list could, and is reached under the text `OK`.
    Alert.prompt('Name', undefined, onOk);
    alertQueue.press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
