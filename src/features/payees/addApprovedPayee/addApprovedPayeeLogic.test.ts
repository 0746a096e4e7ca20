/*
 * Pins down the rules behind the approved payee form with plain function calls: hyphens in the
 * account number, the suggestion header, the form's checks and the two request builders. `form`
 * supplies a third-party payee that passes the checks, and a case patches just the fields it is
 * about. `properties` describes three reference positions by index, and both the checks and the
 * request tests use it. The input settings come from the testing bank customization, so the
 * expected error texts depend on that as well as on the code under test.
 */
import {
  addRequestOf,
  checkForm,
  editRequestOf,
  onChangeAccountNumber,
  suggestionHeader,
  type Form,
} from './addApprovedPayeeLogic';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * The patch is spread last, so it wins over the defaults. The defaults must keep passing the
 * checks, or cases that expect a single error would gain others.
 */
const form = (patch: Partial<Form> = {}): Form => ({
  payeeType: 'THIRD_PARTY_PAYEE',
  name: 'Mere Tane',
  nickname: '',
  accountNumber: '06-0123-0456789-00',
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: false,
  ...patch,
});

/**
 * Order matters: index 0 goes with `payeesReference`, 1 with `payeesReference2` and 2 with
 * `payeesReference3`. The second has a length limit but no message, which is how an empty error
 * text comes about; the third is switched off.
 */
const properties = [
  {
    enabled: true,
    labelText: 'Customer number',
    maxLength: 8,
    validationRegex: '^[0-9]{8}$',
    validationFailedMessage: 'Digits',
  },
  { enabled: true, labelText: 'Invoice', maxLength: 12 },
  { enabled: false },
];

describe('typing an NZ account number', () => {
  /** Types the digits one by one, as the input hands each change over. */
  const typed = (digits: string) =>
    [...digits].reduce((shown, digit) => onChangeAccountNumber(shown, shown + digit), '');

  it('puts the hyphens after the bank, branch and account, whatever the digits', () => {
    // Every length of 2-4-7-2 and 2-4-7-3 numbers, over a few digit strings.
    for (const digits of ['060123045678900', '123456789012345', '000000000000000', '9988776655443322']) {
      // Each prefix is typed afresh, so numbers broken off inside a group or right at a boundary
      // are covered too.
      for (let n = 1; n <= digits.length; n += 1) {
        const shown = typed(digits.slice(0, n));
        const groups = shown.split('-');
        expect(groups.join('')).toBe(digits.slice(0, n));
        // The last group is left out because it may be unfinished or empty. Six digits give
        // "06-0123-", which splits into "06", "0123" and "", so the finished lengths are 2 and 4.
        expect(groups.slice(0, -1).map((g) => g.length)).toEqual([2, 4, 7].slice(0, groups.length - 1));
        // 2, 6 and 13 count digits alone; with the hyphens already placed, the text is 2, 7 and 15
        // long when the next hyphen is due.
        if ([2, 6, 13].includes(n)) expect(shown.endsWith('-')).toBe(true);
      }
    }
    expect(typed('060123045678900')).toBe('06-0123-0456789-00');
    expect(typed('0601230456789001')).toBe('06-0123-0456789-001');
  });

  it('deleting the hyphen after the bank takes its second digit too; a paste gets no hyphens', () => {
    expect(onChangeAccountNumber('06-', '06')).toBe('0');
    expect(onChangeAccountNumber('06-0123-', '06-0123')).toBe('06-012');
    // Deleting the 4 leaves eight characters, which is no boundary length, so the hyphen stays.
    expect(onChangeAccountNumber('06-0123-4', '06-0123-')).toBe('06-0123-');
    // The pasted text is 13 characters long, and 13 is not one of the lengths that trigger a
    // hyphen.
    expect(onChangeAccountNumber('', '0601230456789')).toBe('0601230456789');
  });
});

describe('the suggestion header', () => {
  it.each([
    [0, 'No matching registered payee'],
    [1, '1 matching registered payee'],
    [3, '3 matching registered payees'],
  ])('%i suggestions: %s', (count, header) => {
    expect(suggestionHeader(count, 'matching registered payee', 'No matching registered payee')).toBe(header);
  });
});

describe('checking the form', () => {
  const c = () => bankCustomization().addApprovedPayee as any;
  // The settings are picked by the form's own kind, so a patched `payeeType` changes which rules
  // apply.
  const check = (f: Form, props = properties) =>
    checkForm({
      form: f,
      accountTextInput: c().accountTextInput,
      kindInputs: c().textInput[f.payeeType === 'APPROVED_PAYEE' ? 'APPROVED_PAYEE' : 'THIRD_PARTY_PAYEE'],
      properties: props,
      supportMultiPayersReference: true,
    });

  // In the approved case "12" fails the eight-digit pattern and yields its message, while 13
  // characters exceed the limit of 12 and yield "" for want of a message.
  it.each([
    ['a complete third-party payee', form(), {}],
    ['a short account number', form({ accountNumber: '06-0123-045' }), { accountNumber: 'Invalid Account number' }],
    [
      'a hyphen in a third-party reference',
      form({ payeesReference: 'a-b' }),
      { payeesReference: 'Invalid Particular statement' },
    ],
    ['payer references checked only while shown', form({ payersReference: '$' }), {}],
    [
      'shown payer references',
      form({ payersReference: '$', useDifferentDetails: true }),
      { payersReference: 'Invalid Particular statement' },
    ],
    [
      'an approved payee’s own rules, the disabled third skipped',
      form({
        payeeType: 'APPROVED_PAYEE',
        payeesReference: '12',
        payeesReference2: 'x'.repeat(13),
        payeesReference3: '$',
      }),
      { payeesReference: 'Digits', payeesReference2: '' },
    ],
  ])('%s', (_name, f, expected) => {
    expect(check(f)).toEqual(expected);
  });
});

describe('the requests', () => {
  // "Mine" is filled in while `useDifferentDetails` is off, and "ignored" sits in the disabled
  // third position, so a request that leaks either shows up.
  const approvedForm = form({
    payeeType: 'APPROVED_PAYEE',
    name: 'Harbour City Power',
    nickname: 'Power',
    accountNumber: '02-0500-0123456-00',
    payeesReference: '12345678',
    payeesReference2: '',
    payeesReference3: 'ignored',
    payersReference: 'Mine',
    useDifferentDetails: false,
  });
  const fetched = {
    id: 'ap-1001',
    payeeType: 'APPROVED_PAYEE',
    accountNumber: '02-0500-0123456-00',
    paymentDescriptionProperties: properties,
  };

  it('adds an approved payee with the enabled positions’ texts, empty ones included, and no payer references while off', () => {
    expect(addRequestOf(approvedForm, fetched, '02-0500-0123456-00')).toEqual({
      accountNumber: '02-0500-0123456-00',
      id: 'ap-1001',
      name: 'Harbour City Power',
      nickname: 'Power',
      payeeType: 'APPROVED_PAYEE',
      paymentDescriptions: ['12345678', ''],
      payersReference: '',
      payersReference2: '',
      payersReference3: '',
    });
  });

  it('adds a payee by account number with its three references and no id', () => {
    expect(
      addRequestOf(
        form({ payeesReference: 'Rent', payersReference: 'Mine', useDifferentDetails: true }),
        undefined,
        '',
      ),
    ).toEqual({
      accountNumber: '06-0123-0456789-00',
      name: 'Mere Tane',
      nickname: '',
      payeeType: 'THIRD_PARTY_PAYEE',
      reference: 'Rent',
      reference2: '',
      reference3: '',
      payersReference: 'Mine',
      payersReference2: '',
      payersReference3: '',
    });
  });

  it('edits with the stored payee’s ids, entity and properties', () => {
    // The empty `entityId` makes the builder fall back to the entity passed in, here "e1".
    const stored = { ...fetched, id: 'payee-9', approvedPayeeServiceId: 'ap-1001', entityId: '', isFavorite: true };
    // "ignored" is expected in `reference3` yet not in `paymentDescriptions`: the plain references
    // are copied unfiltered, the descriptions by enabled position.
    expect(editRequestOf({ ...approvedForm, useDifferentDetails: true }, stored, 'e1')).toEqual({
      accountNumber: '02-0500-0123456-00',
      approvedPayeeServiceId: 'ap-1001',
      entityId: 'e1',
      hasPayersReference: true,
      id: 'payee-9',
      isFavorite: true,
      name: 'Harbour City Power',
      nickname: 'Power',
      payeeType: 'APPROVED_PAYEE',
      paymentDescriptionProperties: properties,
      paymentDescriptions: ['12345678', ''],
      reference: '12345678',
      reference2: '',
      reference3: 'ignored',
      payersReference: 'Mine',
      payersReference2: '',
      payersReference3: '',
    });
  });
});
