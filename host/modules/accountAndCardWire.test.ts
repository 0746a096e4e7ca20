// Our host's answers about entities, account details, statements, daily limits and cards, held to the
// records the app reads: a field renamed on the host's side, optional ones included, is refused.
import { lastValueFrom, toArray } from 'rxjs';
import { createModuleRegistry, once } from './registry';
import { callModule, DeviceEventEmitter } from './testing';
import { wireSchemas } from './wireSchemas';

const profile = { id: 'p1' };
const aud = (value: string) => ({ value, currencyCode: 'AUD' });
/**
 * Wraps one item in a successful list answer, which is why the paths of refused list fields below
 * begin with data.0.
 */
const listed = (item: object) => ({ status: 'success', data: [item] });

/**
 * A card the schema accepts. The refused card cases spread it and add a single field, so that
 * field alone can cause the refusal.
 */
const card = {
  id: 'c1',
  status: 'Active',
  applePayDetails: { primaryAccountNumberSuffix: '1234', isAddedToWallet: false },
  googlePayDetails: { isAddedToWallet: false },
};
const section = {
  sectionId: 's1',
  accountId: 'a1',
  fields: [{ fieldId: 'rate', value: '475', type: 'Percentage', decimals: 2 }],
};

// The calls whose requests are checked too are asked as the app asks them (a card's lock, only
// checked); the others by their answers alone.
const ASKED: Record<string, unknown[]> = {
  'EntityRepository.getTransactionLimits': [profile, 'e1', { accountId: 'a1', frequency: 'ONCE_ONLY' }],
  'AccountDetailRepository.getAll': [profile, 'a1'],
  'EStatementRepository.getAll': ['a1', profile, 'e1'],
  'EStatementRepository.get': ['a1', 'st1', profile, 'e1'],
  'CardRepository.update': [profile, 'c1', 'TemporarilyLocked', true, false, undefined, undefined, undefined, undefined, false, undefined],
};
/**
 * A method with no row in ASKED is called with the profile alone, as both getAll calls of
 * EntityRepository and CardRepository are.
 */
const argsOf = (moduleName: string, method: string) => ASKED[`${moduleName}.${method}`] ?? [profile];

/**
 * Defines a one-method module that gives the answer once, in a registry of its own, and calls it
 * through that registry so that the wire schemas are applied. A refusal rejects the promise.
 */
function answering(moduleName: string, method: string, answer: unknown) {
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter, wire: wireSchemas });
  registry.define(moduleName, { [method]: () => once(answer) } as never);
  // Collects everything emitted, so an accepted answer comes back as an array of exactly one item.
  return lastValueFrom(callModule(registry, moduleName, method, ...argsOf(moduleName, method)).pipe(toArray()));
}

describe('answers about accounts and cards, held to their records', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A refusal is logged through console.error; the mock keeps it out of the test output and lets
    // the message be read below.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Some methods have more than one valid shape: a statement may be an address or null, and a card
  // update may answer the card, an empty object or the second factor options.
  it.each([
    ['EntityRepository', 'getAll', listed({ id: 'e1', name: 'Personal', unreadMail: 0 })],
    ['EntityRepository', 'getTransactionLimits', { remainingDailyLimit: aud('900.00') }],
    ['AccountDetailRepository', 'getAll', listed(section)],
    ['EStatementRepository', 'getAll', listed({ id: 'st1', description: 'March', generatedDate: '2026-04-02' })],
    ['EStatementRepository', 'get', 'blob:statement'],
    ['EStatementRepository', 'get', null],
    ['CardRepository', 'getAll', listed(card)],
    ['CardRepository', 'update', card],
    ['CardRepository', 'update', {}],
    ['CardRepository', 'update', { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] }],
  ])('lets %s.%s answer what the app reads', async (moduleName, method, answer) => {
    await expect(answering(moduleName, method, answer)).resolves.toEqual([answer]);
  });

  // The last column is the path the log must name. For example, unreadMessages on the first listed
  // entity is reported as data.0.unreadMessages.
  it.each([
    ['EntityRepository', 'getAll', listed({ id: 'e1', unreadMessages: 0 }), 'data.0.unreadMessages'],
    ['EntityRepository', 'getTransactionLimits', { remainingLimit: aud('900.00') }, 'remainingLimit'],
    [
      'AccountDetailRepository',
      'getAll',
      listed({ ...section, fields: [{ ...section.fields[0], decimals: undefined, decimalPlaces: 2 }] }),
      'data.0.fields.0.decimalPlaces',
    ],
    ['EStatementRepository', 'getAll', listed({ id: 'st1', issuedDate: '2026-04-02' }), 'data.0.issuedDate'],
    ['EStatementRepository', 'get', '', ''],
    [
      'CardRepository',
      'getAll',
      listed({ ...card, googlePayDetails: { isAddedToWallet: false, tokenReferenceId: 'T1' } }),
      'data.0.googlePayDetails.tokenReferenceId',
    ],
    ['CardRepository', 'update', { ...card, holderName: 'I MORETON' }, 'holderName'],
  ])('refuses %s.%s answering a field renamed or an empty address (%#)', async (moduleName, method, answer, path) => {
    // The rejection is checked by its code; which method and field were at fault is looked for in
    // the logged message.
    await expect(answering(moduleName, method, answer)).rejects.toMatchObject({ code: 'wireMismatch' });
    expect(String(consoleError.mock.calls[0][0])).toContain(`${moduleName}.${method}`);
    // An empty address is refused as a whole, with no inner field to name, so its path is blank
    // and not looked for.
    if (path) expect(String(consoleError.mock.calls[0][0])).toContain(path);
  });
});
