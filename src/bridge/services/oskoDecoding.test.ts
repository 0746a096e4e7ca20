// What the PayID registration wrappers make of answers the host sends malformed: none of them throws.
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { OskoRegistrationService } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

/**
 * Goes to every call below as the first argument; the readings compared do not depend on it.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Binds the service name once, so the table names just the host method.
 */
const answering = (method: string, answer: unknown) => hostAnswers('OskoRegistrationService', method, answer);

/**
 * Holds one phone number in two forms, value and valueForDisplay, and both are expected back
 * unchanged. The id decides whether a PayID is listed at all; the status does not, for a bad one
 * is dropped and the PayID stays.
 */
const alias = {
  id: 'pid1',
  type: 'TELI',
  value: '+61-433111222',
  valueForDisplay: '0433 111 222',
  status: { code: 'active', text: 'Active' },
};
/**
 * A method that is a record is kept even when its oskoAliasId is of the wrong kind: { oskoAliasId:
 * 4, method: 'SMS' } reads as { method: 'SMS' }. A null in the list is left out.
 */
const validation = {
  registrationId: 'osko-reg-00001',
  twoFactorMethods: [{ oskoAliasId: '0433111222', method: 'SMS' }],
};

const getAliases = () => firstValue(OskoRegistrationService.getAliases(profile, 'e1'));
const getTerms = () => firstValue(OskoRegistrationService.getTerms(profile));
const getShortNames = () => firstValue(OskoRegistrationService.getShortNames(profile, '0433111222', 'e1', 'a1'));
/**
 * Goes through validationOf, which throws { domain: 'OskoRegistrationService', code: 'error' }
 * when the answer gives no record. The rows for this call therefore answer records, one well
 * formed and one with bad methods.
 */
const validate = () =>
  firstValue(OskoRegistrationService.validateAliases(profile, 'a1', 'e1', ['0433111222'], 'I Moreton'));
/**
 * The service compares the answer with true by ===, so the text 'true' counts as false and no
 * other truthy value passes.
 */
const checkCode = () => firstValue(OskoRegistrationService.validateOneTimePassword(profile, 'r1', '0433111222', '1'));
const available = () => firstValue(OskoRegistrationService.checkAliasAvailability(profile, 'e1', '0433111222'));

describe('a PayID answer', () => {
  // The fallback follows the kind of answer: {} for records, [] for lists and false for the code
  // check. In the row on ids, three entries go in: the first has the number 1 as its id, the
  // second is a bare text, and the third has a text as its status. The third alone comes out,
  // without a status, and canAddNewAliases is gone because 'yes' is no boolean.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'well-formed PayIDs pass as they came',
      'getAliases',
      { aliases: [alias], canAddNewAliases: true },
      getAliases,
      {
        aliases: [alias],
        canAddNewAliases: true,
      },
    ],
    ['PayIDs that are no record are none', 'getAliases', [alias], getAliases, {}],
    [
      'what the bank adds to a PayID is kept, its status\u2019s too',
      'getAliases',
      { aliases: [{ ...alias, linkedAccountId: 'a1', status: { ...alias.status, since: '2026-03-01' } }], canAddNewAliases: true },
      getAliases,
      { aliases: [{ ...alias, linkedAccountId: 'a1', status: { ...alias.status, since: '2026-03-01' } }], canAddNewAliases: true },
    ],
    [
      'a PayID without an id is left out; a status that is no record is not sent',
      'getAliases',
      { aliases: [{ ...alias, id: 1 }, 'pid2', { ...alias, status: 'active' }], canAddNewAliases: 'yes' },
      getAliases,
      { aliases: [{ ...alias, status: undefined }] },
    ],
    [
      'an unknown status is kept as sent',
      'getAliases',
      { aliases: [{ ...alias, status: { code: 'frozen' } }] },
      getAliases,
      {
        aliases: [{ ...alias, status: { code: 'frozen' } }],
      },
    ],
    ['terms that are no text are empty', 'getTerms', { html: '<p/>' }, getTerms, ''],
    ['short names that are no list are none', 'getShortNames', 'I Moreton', getShortNames, []],
    ['a short name that is no text is left out', 'getShortNames', ['I Moreton', 7, null], getShortNames, ['I Moreton']],
    ['a well-formed validation passes as it came', 'validateAliases', validation, validate, validation],
    [
      'a validation\u2019s methods that are no records are left out',
      'validateAliases',
      { registrationId: 'osko-reg-00001', twoFactorMethods: [null, { oskoAliasId: 4, method: 'SMS' }] },
      validate,
      { registrationId: 'osko-reg-00001', twoFactorMethods: [{ method: 'SMS' }] },
    ],
    ['a code check that is not true is false', 'validateOneTimePassword', 'true', checkCode, false],
    ['a code check that is true is true', 'validateOneTimePassword', true, checkCode, true],
    [
      'an availability of another kind is not sent',
      'checkAliasAvailability',
      { isAvailable: 'yes', aliasType: 'TELI' },
      available,
      {
        aliasType: 'TELI',
      },
    ],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    answering(method, answer);
    // A status expected as undefined also matches a PayID with no status key at all. The list's
    // length is still compared, so a PayID that should have been left out makes the row fail.
    await expect(call()).resolves.toEqual(read);
  });
});
