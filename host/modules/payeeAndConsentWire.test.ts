// Our host's payee look-ups, tax types and consents are held to the schemas the app reads them by: one
// renamed or retyped field, optional or nested ones included, is refused where it is answered.
import { lastValueFrom, toArray } from 'rxjs';
import { payeePropertiesFor } from '@host/bank/internationalPayeeRules';
import { NZ_TAX_TYPES } from '@host/bank/nzPayees';
import { createModuleRegistry, once } from './registry';
import { callModule, DeviceEventEmitter } from './testing';
import { wireSchemas } from './wireSchemas';

/**
 * An id is enough here, since the stubbed methods answer without looking for a session.
 */
const profile = { id: 'p1' };
/**
 * Built by the bank's own rules, so the sound case tests a real answer; its faulty twin replaces
 * only the bank address.
 */
const properties = payeePropertiesFor('GB', 'GBP');
const account = { schemeName: 'UK.OBIE.SortCodeAccountNumber', identification: '06200010458823', name: 'Everyday' };
const initiation = {
  creditorAccount: account,
  instructedAmount: { amount: '25.00', currency: 'GBP' },
  remittanceInformation: { reference: 'Rent' },
  localInstrument: 'UK.OBIE.FPS',
};

// The arguments of a method whose requests are checked too, as the app sends them.
const argumentsOf: Record<string, unknown[]> = {
  getPaymentConsentDetails: [profile, 'DomesticPaymentConsent'],
  search: [profile, 'Harbour'],
  findBankDetails: [profile, '062000'],
  getInternationalPayeeProperties: [profile, 'NZ', 'NZD'],
  confirm: [
    profile,
    {
      accountType: 'P',
      name: 'Isla Moreton',
      bsb: '062000',
      accountNumber: '12345678',
      nickname: '',
      payeeType: 'THIRD_PARTY_PAYEE',
      reference: 'Rent',
      payersReference: '',
    },
  ],
};

/** What the module's method answers, through a registry held to the wire's schemas. */
function answered(moduleName: string, method: string, answer: unknown) {
  // A new registry for each call holds just the one stubbed method, so the schemas are the only
  // thing that can refuse the answer. The casts let module and method names come from the table as
  // plain strings.
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter, wire: wireSchemas });
  registry.define(moduleName as never, { [method]: () => once(answer) } as never);
  // Gathers everything emitted before completion, which is why a sound answer is expected as a
  // list of one. Methods without an entry in argumentsOf are called with the profile alone.
  return lastValueFrom(callModule(registry, moduleName, method, ...(argumentsOf[method] ?? [profile])).pipe(toArray()));
}

/**
 * `sound` must pass and `off` must be refused. `path` is where the fault sits, keys joined by dots
 * and list items by index: '0.title' is the title of the first item, 'data.0.sortOrder' a field of
 * the first entry under data.
 */
type Case = [module: string, method: string, sound: unknown, off: unknown, path: string];

/**
 * For a renamed field the path gives the new name, not the one that went missing. That way a
 * rename is caught even where the schema lets the original be left out, as an unknown key is
 * itself refused. The bankHasNpp case is the retyped one: its key is right, but 'yes' stands where
 * a boolean belongs.
 */
const cases: Case[] = [
  [
    'PayeeRepository',
    'search',
    [{ payeeId: 'ap-1001', name: 'Harbour City Power' }],
    [{ payeeId: 'ap-1001', title: 'Harbour City Power' }],
    '0.title',
  ],
  [
    'PayeeRepository',
    'confirm',
    { matchStatus: 'CLOSE_MATCH', name: 'Isla Moreton' },
    { matchStatus: 'CLOSE_MATCH', matchedName: 'Isla Moreton' },
    'matchedName',
  ],
  [
    'PayeeRepository',
    'findBankDetails',
    { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true },
    { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: 'yes' },
    'bankHasNpp',
  ],
  [
    'PayeeRepository',
    'getInternationalPayeeProperties',
    properties,
    { ...properties, bankDetails: { ...properties.bankDetails, bankAddress: { line1: { enable: true } } } },
    'bankDetails.bankAddress.line1.enable',
  ],
  [
    'NzTaxTypeRepository',
    'getAll',
    { status: 'success', data: NZ_TAX_TYPES },
    { status: 'success', data: [{ taxType: 'GST', description: 'Goods and services tax', sortOrder: 1 }] },
    'data.0.sortOrder',
  ],
  [
    'OpenBankingAuthService',
    'getSupplementaryInformation',
    { consentType: 'AccountAccessConsent', tpp: { name: 'Moneyhub' } },
    { consentType: 'AccountAccessConsent', tpp: { displayName: 'Moneyhub' } },
    'tpp.displayName',
  ],
  [
    'OpenBankingAuthService',
    'getAccountConsentDetails',
    { authorisedAccounts: [account], expirationDateTime: '2027-03-31T00:00:00+00:00' },
    { authorisedAccounts: [{ ...account, accountName: 'Everyday' }] },
    'authorisedAccounts.0.accountName',
  ],
  [
    'OpenBankingAuthService',
    'getPaymentConsentDetails',
    { initiation },
    { initiation: { ...initiation, remittanceInformation: { ref: 'Rent' } } },
    'initiation.remittanceInformation.ref',
  ],
  [
    'OpenBankingAuthService',
    'getFundsConfirmationConsentDetails',
    { debtorAccount: account },
    { debtorAccount: account, expiry: '2027-06-30T00:00:00+00:00' },
    'expiry',
  ],
];

describe('payee look-ups, tax types and consents, held to their schemas at the host', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The registry reports a mismatch through console.error; the spy keeps that out of the test
    // output and lets the tests read it.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each(cases)('%s.%s: lets the bank\u2019s own answer through', async (moduleName, method, sound) => {
    // The silent console matters as much as the answer: a mismatch that was only logged would fail
    // here.
    await expect(answered(moduleName, method, sound)).resolves.toEqual([sound]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(cases)('%s.%s: refuses a field renamed or retyped, saying where', async (moduleName, method, _, off, path) => {
    // The caller is given just the code to go by, so the place of the fault is looked for in the
    // logged message.
    await expect(answered(moduleName, method, off)).rejects.toMatchObject({ code: 'wireMismatch' });
    expect(String(consoleError.mock.calls[0][0])).toContain(path);
  });
});
