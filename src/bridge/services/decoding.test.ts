// What the wrappers make of an answer the host sends malformed: read once, where it arrives.
import type { Profile } from '@/types';
import { sendHostChange } from '@/bridge/change';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { CardRepository, OpenBankingAuthService, OskoRegistrationService, PayeeRepository } from './index';
import { answering } from '@test/fixtures/answering';

/**
 * Only fills the profile argument; no expected value below reads it.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/** The one module method answering `answer`. */

describe('a malformed answer', () => {
  // Each row holds the test name, the module and method to answer for, the raw answer, the call
  // and the expected reading. The call is a function because the table is built before any test
  // runs, and the host must not be asked until the row's answer is registered. A changed control
  // goes through `sendHostChange` first, since the wrapper returns a change and not its result.
  const cases: [string, string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'a register search that is no list finds nobody',
      'PayeeRepository',
      'search',
      { payeeId: 'x' },
      () => firstValue(PayeeRepository.search(profile, 'Harbour')),
      [],
    ],
    [
      'a PayID look-up that is no text names nobody',
      'PayeeRepository',
      'lookup',
      null,
      () => firstValue(PayeeRepository.lookup(profile, 'TELI', '0433111222')),
      '',
    ],
    [
      'an availability that is no record is not available',
      'OskoRegistrationService',
      'checkAliasAvailability',
      'yes',
      () => firstValue(OskoRegistrationService.checkAliasAvailability(profile, 'e1', '0433111222')),
      {},
    ],
    [
      'a changed control without an id is no control',
      'CardRepository',
      'updateCardControl',
      { isEnabled: true },
      () => firstValue(sendHostChange(CardRepository.updateCardControl(profile, 'ctl1', 'c1', true))),
      undefined,
    ],
    [
      'an intent that is no record names no consent',
      'OpenBankingAuthService',
      'authoriseIntent',
      null,
      () => firstValue(OpenBankingAuthService.authoriseIntent()),
      {},
    ],
    [
      'a consent\u2019s information that is no record names no kind',
      'OpenBankingAuthService',
      'getSupplementaryInformation',
      ['AccountAccessConsent'],
      () => firstValue(OpenBankingAuthService.getSupplementaryInformation(profile)),
      {},
    ],
  ];

  it.each(cases)('%s', async (_, moduleName, method, answer, call, read) => {
    answering(moduleName, method, answer);
    await expect(call()).resolves.toEqual(read);
  });

  // The exception to the table above: null is not replaced by an empty record here but rejects, so
  // a caller has to handle the failure.
  it('a PayID validation that is no record fails as the host\u2019s own error', async () => {
    answering('OskoRegistrationService', 'validateAliases', null);
    await expect(
      firstValue(OskoRegistrationService.validateAliases(profile, 'a1', 'e1', ['0433111222'], 'I Moreton')),
    ).rejects.toEqual({ domain: 'OskoRegistrationService', code: 'error' });
  });

  it('a well-formed answer passes as it came', async () => {
    // Differs from the table's `{ isEnabled: true }` in having its id and the remaining fields;
    // that one reads as undefined, this one must come back whole.
    answering('CardRepository', 'updateCardControl', {
      id: 'ctl1',
      cardId: 'c1',
      controlType: 'ATMWithdraw',
      isEnabled: true,
    });
    // Guards against a reading that is too strict: the same call as in the malformed case has to
    // return all four fields unchanged.
    await expect(
      firstValue(sendHostChange(CardRepository.updateCardControl(profile, 'ctl1', 'c1', true))),
    ).resolves.toEqual({
      id: 'ctl1',
      cardId: 'c1',
      controlType: 'ATMWithdraw',
      isEnabled: true,
    });
  });
});
