// Errors the host reports outside any call (a dropped connection, an expired certificate ...).
import { DeviceEventEmitter } from 'react-native';
import { Observable } from 'rxjs';

/** The device event under which the host sends them, one error record each. */
export const HOST_ERROR_EVENT = 'HostLayerError';

/** Every error the host layer reports; bootstrap hands each to the presenter. Never completes. */
export const hostErrorStream: Observable<unknown> = new Observable<unknown>((subscriber) => {
  const listener = DeviceEventEmitter.addListener(HOST_ERROR_EVENT, (error: unknown) => subscriber.next(error));
  return () => listener.remove();
});
