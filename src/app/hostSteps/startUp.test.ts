/*
 * Runs the start-up and resume steps against fake host modules and checks what they leave in the
 * store, then checks the stream of errors the host emits on its own. Both steps go through the
 * same biometry read, so one table puts them through the same three answers. The stream is driven
 * by emitting device events directly.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { BiometricLoginOptionWire } from '@/types/contracts';

import { createModuleRegistry, direct } from '@host/modules/registry';
import { createTestModules } from '@host/modules/testing';

import { hostErrorStream, HOST_ERROR_EVENT } from '@/bridge/hostErrors';
import { resumeStep } from './resume';
import { startUpStep } from './startUp';

describe('startUpStep and resumeStep', () => {
  it('store the biometry the host offers, as no activity', async () => {
    const { registry } = createTestModules();
    registry.install(NativeModules as Record<string, unknown>);
    const store = configureAppStore();
    const dispatched: unknown[] = [];
    // Records each action and still passes it to the real store, so the test can check both the
    // exact action and the state it produces.
    const dispatch = (action: unknown) => {
      dispatched.push(action);
      return store.dispatch(action as never);
    };
    await startUpStep()(dispatch);
    expect(dispatched).toEqual([
      { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'faceid', meta: { keepAlive: false } },
    ]);
    expect((store.getState() as any).biometric.biometricType).toBe('faceid');
    // The action carries meta with keepAlive false, so passing through the store's middleware must
    // cause neither a session extension nor an analytics call.
    expect(registry.calls.filter((c) => c.method === 'extendSession' || c.module === 'AnalyticsService')).toEqual([]);
  });

  it.each([
    ['startUpStep', startUpStep],
    ['resumeStep', resumeStep],
  ])('%s reports a device without biometry as a failure and reads any case', async (_name, step) => {
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
    registry.install(NativeModules as Record<string, unknown>);
    // The three reads get a record, then a bare string, then a throw once the list is empty. Mixed
    // case is deliberate: 'TouchID' has to arrive in the state as 'touchid'.
    const answers: (BiometricLoginOptionWire | string)[] = [{ details: 'TouchID' }, 'Biometric'];
    registry.define('BiometricsService', {
      getBiometricLoginOption: direct(() => {
        if (answers.length === 0) throw { domain: 'BiometricsService', code: 'notAvailable' };
        return answers.shift()!;
      }),
    });
    const store = configureAppStore();
    const types = () => (store.getState() as any).biometric.biometricType;
    await step()(store.dispatch as never);
    expect(types()).toBe('touchid');
    await step()(store.dispatch as never);
    expect(types()).toBe('biometric');
    // The spy calls through to the store, so the failure action is recorded and also reduced.
    const dispatch = vi.fn(store.dispatch);
    await step()(dispatch as never);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION_FAILED, meta: { keepAlive: false } }),
    );
    // The previous read left 'biometric', so 'none' here shows that a failure clears the old type.
    expect(types()).toBe('none');
  });
});

describe('hostErrorStream', () => {
  it('carries every error the host reports outside a call, and stops listening when left', () => {
    const seen: unknown[] = [];
    const subscription = hostErrorStream.subscribe((e) => seen.push(e));
    const error = { domain: 'Network', code: 'untrustedEndpoint' };
    DeviceEventEmitter.emit(HOST_ERROR_EVENT, error);
    // The stream hands on whatever was emitted, without checking its shape.
    DeviceEventEmitter.emit(HOST_ERROR_EVENT, 'not a record');
    subscription.unsubscribe();
    DeviceEventEmitter.emit(HOST_ERROR_EVENT, error);
    expect(seen).toEqual([error, 'not a record']);
    // The last emit came after unsubscribing and is missing from the list above; a count of 0 also
    // shows the native listener itself was removed.
    expect(DeviceEventEmitter.listenerCount(HOST_ERROR_EVENT)).toBe(0);
  });
});
