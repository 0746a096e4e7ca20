// What the customer's record becomes when the host sends it malformed: never a crash, and never a
// name or an address the bank did not send.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { Profile } from '@/types';
import { createModuleRegistry, once } from '@host/modules/registry';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { CustomerRepository } from './index';

const profile: Profile = { id: 'p1', status: 'registered' };

function answering(answer: unknown) {
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  registry.install(NativeModules as Record<string, unknown>);
  const moduleName: string = 'CustomerRepository';
  registry.define(moduleName, { get: () => once(answer) });
}

const customer = {
  id: 'c1',
  firstName: 'Ida',
  lastName: 'Moreton',
  fullName: 'Ida Moreton',
  birthDate: '1988-04-12',
  lastAccessedDate: '2026-12-29T09:30:00+11:00',
  addresses: [{ type: 'R', line1: '12 Shore St', line2: 'Manly NSW', line3: '2095' }],
  requiredKYCConfirmations: ['residentialAddress'],
  mobileNumber: '0491570156',
};

const greeting = { id: 'c1', firstName: 'Ida', lastName: 'Moreton', fullName: 'Ida Moreton', birthDate: '1988-04-12' };

const unreadable = { domain: 'CustomerRepository', code: 'error' };

describe("the customer's record", () => {
  it.each([
    ['a signed-in customer passes as it came', customer, customer],
    ['the greeting before sign-in passes as it came', greeting, greeting],
    [
      'fields of another kind are not sent; an address without its kind is none',
      {
        ...customer,
        firstName: 7,
        birthDate: null,
        addresses: [null, { type: 5, line1: '1 Other St' }, { type: 'P', line1: 'PO Box 1', line2: 3 }],
        requiredKYCConfirmations: ['personName', { flag: 'dateOfBirth' }],
        mobileNumber: 491570156,
      },
      {
        ...customer,
        firstName: undefined,
        birthDate: undefined,
        addresses: [{ type: 'P', line1: 'PO Box 1' }],
        requiredKYCConfirmations: ['personName'],
        mobileNumber: undefined,
      },
    ],
    [
      'addresses or confirmations that are no list are not sent',
      { ...greeting, addresses: { type: 'R' }, requiredKYCConfirmations: 'personName' },
      greeting,
    ],
  ])('%s', async (_, answer, read) => {
    answering(answer);
    await expect(firstValue(CustomerRepository.get(profile, true))).resolves.toEqual(read);
  });

  it.each([
    ['no record', 'c1'],
    ['a list', [customer]],
    ['nothing', null],
    ['a record without an id', { ...customer, id: undefined }],
    ['an id of another kind', { ...customer, id: 1 }],
  ])('%s fails as the host would, rather than stand for the customer', async (_, answer) => {
    answering(answer);
    await expect(firstValue(CustomerRepository.get(profile))).rejects.toEqual(unreadable);
  });
});
