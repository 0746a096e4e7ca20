// What the sign-in wrappers make of answers the host sends malformed: none of them throws.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { Profile } from '@/types';
import { createModuleRegistry, once } from '@host/modules/registry';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { UsernamePasswordService } from './index';

const profile: Profile = { id: 'p1', status: 'registered' };

function answering(method: string, answer: unknown) {
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  registry.install(NativeModules as Record<string, unknown>);
  const moduleName: string = 'UsernamePasswordService';
  registry.define(moduleName, { [method]: () => once(answer) });
}

const signIn = () => firstValue(UsernamePasswordService.authenticate(profile, 'imoreton', 'secret'));
const username = () => firstValue(UsernamePasswordService.getUsername());

describe('a sign-in answer', () => {
  it.each([
    ['the method passes as it came', 'authenticate', 'SMS', signIn, 'SMS'],
    ['a method that is no text is ""', 'authenticate', { method: 'SMS' }, signIn, ''],
    ['the username passes as it came', 'getUsername', 'imoreton', username, 'imoreton'],
    ['a username that is no text is ""', 'getUsername', null, username, ''],
  ] as const)('%s', async (_, method, answer, call, read) => {
    answering(method, answer);
    await expect(call()).resolves.toEqual(read);
  });
});
