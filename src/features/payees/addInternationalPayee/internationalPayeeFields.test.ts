/*
 * Checks the payee form's rules as pure functions, without a screen or a store. The first group
 * turns patterns as banks send them into ones that compile, the second lays a single rule over a
 * field's settings. The last group merges a whole bank record with the app's real settings and
 * runs tabs, focus order, checks and the request against that result. The merged props are shared
 * by its tests, while each test builds its own form state.
 */
import { buildNonResourceProps } from '@/theme/formats/non-resources/payees/addInternationalPayee';
import { buildScreenTextProps } from '@/text/screens/payees/addInternationalPayee';
import { deepMerge as merge } from '@/lib/deepMerge';
import {
  getNextField,
  getPayeeDetails,
  isFieldEnabled,
  mergeAllInputProperties,
  mergeInputProperties,
  normalisePattern,
  Tab,
  validateForm,
  validateInput,
  emptyTextInput,
  type FormState,
} from './internationalPayeeFields';

describe('the bank’s patterns', () => {
  // Slashes are removed only when they wrap the whole pattern, so the one starting with "^" keeps
  // its inner slashes. In "(?i-mx:^x[a-c]$)" the flag group becomes "(" and turns on case folding:
  // x becomes [xX] and [a-c] becomes [a-cA-C]. In "(?-mix:" the i comes after the minus, so
  // nothing is folded.
  it.each([
    ['/^[A-Z]{6}[A-Z0-9]{2}$/', '^[A-Z]{6}[A-Z0-9]{2}$'],
    ['(?-mix:^[0-9]{4}$)', '(^[0-9]{4}$)'],
    ['^\\d+$', '^\\d+$'],
    ['^[0-9]+/[0-9]+/x$', '^[0-9]+/[0-9]+/x$'],
    ['/(?-mix:^\\d{3}$)/', '(^\\d{3}$)'],
    ['/^ab$/i', '^[aA][bB]$'],
    ['(?i)^gb[0-9]$', '^[gG][bB][0-9]$'],
    ['(?i-mx:^x[a-c]$)', '(^[xX][a-cA-C]$)'],
    ['', ''],
  ])('%j is used as %j', (sent, used) => {
    expect(normalisePattern(sent)).toBe(used);
  });

  it('a case-insensitive pattern matches either case; one that cannot compile checks nothing', () => {
    // Folding gives "^[gG][bB]\d{2}$"; the escape is copied as it stands, since \D would mean the
    // opposite.
    expect(new RegExp(normalisePattern('(?i)^gb\\d{2}$')).test('Gb12')).toBe(true);
    // The field has to be enabled and on the active tab. Otherwise validateInput would return
    // before reaching the pattern, and the test would pass without trying it. "/[/" loses its
    // slashes and leaves "[", which does not compile.
    const merged = {
      ...mergeInputProperties(
        { tabs: [Tab.individual], errorLabel: [{ text: 'Bad' }] },
        { regex: '/[/', enabled: true },
      ),
    };
    const state: FormState = { activeTab: Tab.individual, textInput: { accountNumber: { value: 'anything' } } };
    const props = { accountNumber: merged } as never;
    expect(validateInput('accountNumber', props, state)).toEqual({ accountNumber: { value: 'anything' } });
  });
});

describe('the bank’s rule over the settings', () => {
  // Each member a rule can replace has a value here, so a row shows whether the rule or the
  // setting wins.
  const settings = {
    label: [{ text: 'Mine' }],
    helperLabel: [{ text: 'Help' }],
    minLength: 2,
    maxLength: 10,
    regex: '.*',
    tabs: ['INDIVIDUAL'],
  };
  // Empty text and null leave the setting in place, but zero is a real number: minLength 0
  // replaces 2, while maxLength null keeps 10. A null rule keeps the label yet disables the field.
  it.each([
    [
      { label: 'Theirs', enabled: true, required: true },
      { label: [{ text: 'Theirs' }], enabled: true, required: true },
    ],
    [
      { label: '', helpLabel: '' },
      { label: settings.label, helperLabel: settings.helperLabel, enabled: false },
    ],
    [
      { minLength: 0, maxLength: null },
      { minLength: 0, maxLength: 10 },
    ],
    [{ regex: '/^x$/' }, { regex: '^x$' }],
    [{ regex: '' }, { regex: '.*' }],
    [null, { enabled: false, required: false, label: settings.label }],
  ])('%j gives %j', (rule, expected) => {
    expect(mergeInputProperties(settings, rule as never)).toMatchObject(expected);
  });
});

describe('the form', () => {
  // Built from the app's own formats and texts, which supply the tabs and the error messages
  // expected below.
  const customisation = merge(buildNonResourceProps(), buildScreenTextProps()) as any;
  const on = { enabled: true, required: false };
  // Fields with no rule here, such as middleName and email, end up disabled. Nested rules land on
  // flat fields: address.line1 on addressLine1 and bankDetails.bankCode on swiftCode.
  const bankRecord = {
    id: 'GB-GBP',
    firstName: { ...on, required: true },
    lastName: { ...on, required: true },
    companyName: { ...on, required: true },
    shortName: on,
    mobile: on,
    accountNumber: { ...on, required: true, regex: '/^[0-9]{8}$/' },
    address: { line1: on },
    bankDetails: { bankCode: { ...on, required: true, regex: '(?-mix:^[A-Z]{6}[A-Z0-9]{2,5}$)' }, bankAddress: {} },
  };
  const props = mergeAllInputProperties(customisation.textInputByField, bankRecord);
  const form = (activeTab: Tab, values: Record<string, string>): FormState => ({
    activeTab,
    textInput: {
      ...emptyTextInput(),
      ...Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { value: v }])),
    },
  });

  it('shows a field only when the bank enables it and the tab holds it', () => {
    // The keys follow the order of the field list, so the expected arrays check the order as well
    // as the choice of fields.
    const shown = (tab: Tab) => Object.keys(props).filter((f) => isFieldEnabled(f as never, props, { activeTab: tab }));
    expect(shown(Tab.individual)).toEqual([
      'firstName',
      'lastName',
      'shortName',
      'addressLine1',
      'mobile',
      'accountNumber',
      'swiftCode',
    ]);
    expect(shown(Tab.company)).toEqual([
      'companyName',
      'shortName',
      'addressLine1',
      'mobile',
      'accountNumber',
      'swiftCode',
    ]);
  });

  it('the focus chain skips hidden fields and ends at the last shown one', () => {
    const company = form(Tab.company, {});
    expect(getNextField('companyName', props, company, true)).toBe('shortName');
    // The bank fields between these two have no rule in the record, so the chain jumps over them.
    expect(getNextField('mobile', props, company, true)).toBe('accountNumber');
    // The reference comes after swiftCode but has no rule, so nothing is left to focus.
    expect(getNextField('swiftCode', props, company, true)).toBeUndefined();
    expect(getNextField('companyName', props, company, false)).toBeUndefined();
  });

  it('checks required, optional and pattern rules, only on the fields shown', () => {
    const { isValid, textInputState } = validateForm(
      Object.keys(props) as never,
      props,
      form(Tab.company, {
        firstName: 'x',
        companyName: '   ',
        shortName: '',
        accountNumber: '1234',
        swiftCode: 'NWBKGB2L',
      }),
    );
    expect(isValid).toBe(false);
    // Blanks count as empty for the required check, yet the entry keeps the text as typed.
    expect(textInputState.companyName).toEqual({ value: '   ', error: 'Required' });
    expect(textInputState.shortName).toEqual({ value: '' });
    expect(textInputState.accountNumber.error).toBe('Invalid account number');
    // Six letters "NWBKGB" and then "2L" fit the pattern's six letters plus two to five letters or
    // digits.
    expect(textInputState.swiftCode).toEqual({ value: 'NWBKGB2L' });
    // The first name is required but hidden on the company tab, so it is not checked and cannot
    // block the form.
    expect(textInputState.firstName).toEqual({ value: 'x' });
  });

  it('sends trimmed values of the shown fields only', () => {
    const state = form(Tab.company, {
      firstName: 'Hidden',
      companyName: '  Thames Widgets Ltd ',
      accountNumber: ' 12345678',
      swiftCode: 'NWBKGB2L',
    });
    expect(getPayeeDetails(props, state, 'GB', 'GBP')).toEqual({
      payeeType: 'INTERNATIONAL_PAYEE',
      companyName: 'Thames Widgets Ltd',
      accountNumber: '12345678',
      currencyCode: 'GBP',
      address: { countryCode: 'GB' },
      bankDetails: { bankCode: 'NWBKGB2L', bankAddress: { countryCode: 'GB' } },
    });
    // Trimming happens on the way into the request; the form state itself is not changed.
    expect(state.textInput.companyName.value).toBe('  Thames Widgets Ltd ');
  });
});
