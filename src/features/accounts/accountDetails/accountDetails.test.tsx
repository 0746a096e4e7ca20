import { act, fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { accountsStore, renderIn, testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { AccountDetails } from './AccountDetails';
import { formattedValue, type FormatContext } from './accountDetailsSelectors';
import { nicknameProblem, type NicknameRules } from './FieldRow';

const host = vi.hoisted(() => ({ getAll: vi.fn(), setAccountNickname: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => {
  const { changeOf } = await import('@/app/change/hostChange.testing');
  return {
    ...(await importOriginal<typeof import('@/bridge')>()),
    AccountDetailRepository: {
      getAll: host.getAll,
      setAccountNickname: (...args: unknown[]) => changeOf(host.setAccountNickname(...args)),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const screenRecord = () => bankCustomization().accountDetails;
const inlineRecord = () => bankCustomization().account.accountDetailsOption.accountDetails;
const sections = (accountId = 'A') => [
  {
    sectionId: 'info',
    label: 'Account information',
    accountId,
    fields: [
      { fieldId: 'product', label: 'Product', value: 'Orvane Everyday', type: 'String' },
      { fieldId: 'empty', label: 'Empty', value: '', type: 'String' },
      { fieldId: 'additionalInfo', value: 'Paid <b>monthly</b>', type: 'String' },
    ],
  },
  { sectionId: 'limits', accountId, fields: [{ label: 'Limit', value: '100', type: 'Currency' }] },
];

beforeEach(() => {
  createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.getAll.mockReturnValue(of({ status: 'success', data: sections() }));
  host.setAccountNickname.mockReturnValue(of(null));
});

const headers = () =>
  screen
    .queryAllByTestId(/^accountDetails:id\/sectionHeader-/)
    .map((n) => n.getAttribute('data-testid')!.slice('accountDetails:id/sectionHeader-'.length));

function show(services: string[], fields: object = {}, record = screenRecord()) {
  const store = accountsStore([testAccount({ services, nickname: 'Bills', currencyCode: 'NZD', ...fields })]);
  renderIn(store, <AccountDetails accountId="A" customization={record} />);
  return store;
}

describe('account details', () => {
  it.each([
    [['RENM'], ['Rename account'], false],
    [['ACCDETAILS'], ['Account information', 'limits'], true],
    [['RENM', 'ACCDETAILS'], ['Rename account', 'Account information', 'limits'], true],
  ])('with %j shows the sections %j (details asked for: %s)', async (services, titles, asked) => {
    show(services);
    await flush();
    expect(headers()).toEqual(titles);
    expect(host.getAll).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('shows rows with values, the account’s currency, and the extra note without its tags', async () => {
    show(['ACCDETAILS']);
    await flush();
    expect(screen.getAllByTestId('fieldRow:id/fieldKey').map((n) => n.textContent)).toEqual(['Product', 'Limit']);
    expect(screen.getAllByTestId('fieldRow:id/fieldValue').map((n) => n.textContent)).toEqual([
      'Orvane Everyday',
      'NZD100.00',
    ]);
    expect(screen.getByTestId('accountDetails:id/fieldValue-index-0').textContent).toBe('Paid monthly');
  });

  it('keeps only the view’s own account’s sections, and hides all while loading', async () => {
    host.getAll.mockReturnValue(of({ status: 'success', data: sections('B') }));
    const store = show(['RENM', 'ACCDETAILS']);
    await flush();
    expect(headers()).toEqual(['Rename account']);
    act(() => store.dispatch({ type: ActionTypes.ACCOUNT_DETAILS_REQUESTED, accountId: 'A' }));
    expect(headers()).toEqual([]);
    expect(screen.getByTestId('accountDetails:id/loading')).toBeTruthy();
  });

  it('saves a valid nickname trimmed and keeps the row’s text; the bar follows when the host re-emits', async () => {
    const store = show(['RENM']);
    await flush();
    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await flush();
    fireEvent.change(screen.getByTestId('fieldRow:id/nicknameInput'), { target: { value: '  Rent $ [2]  ' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    });
    await flush();
    expect(host.setAccountNickname.mock.calls[0].slice(1)).toEqual(['A', 'Rent $ [2]']);
    expect(store.actions.map((a) => a.type)).toContain(ActionTypes.SET_ACCOUNT_NICKNAME_SUCCESS);
  });

  it('saves blanks as "" when not required, which shows the placeholder', async () => {
    show(['RENM']);
    await flush();
    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await flush();
    fireEvent.change(screen.getByTestId('fieldRow:id/nicknameInput'), { target: { value: '   ' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    });
    await flush();
    expect(host.setAccountNickname.mock.calls[0].slice(1)).toEqual(['A', '']);
    expect(screen.getByTestId('fieldRow:id/nicknameFieldValue').textContent).toBe('Name your account');
  });

  it('an invalid nickname is presented as the nickname alert and nothing is saved', async () => {
    show(['RENM']);
    await flush();
    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await flush();
    fireEvent.change(screen.getByTestId('fieldRow:id/nicknameInput'), { target: { value: 'ab' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    });
    await flush();
    expect(host.handleError).toHaveBeenCalledWith({
      domain: 'QxNicknameValidation',
      code: 'invalid',
      message: 'Pick a nickname at least 3 characters long.',
    });
    expect(host.setAccountNickname).not.toHaveBeenCalled();
    expect(screen.getByTestId('fieldRow:id/nicknameInput')).toBeTruthy();
  });

  it('a refused nickname ended again while its alert is up shows one alert; once answered, it checks again', async () => {
    let answer: () => void = () => undefined;
    host.handleError.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    show(['RENM']);
    await flush();
    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await flush();
    const input = () => screen.getByTestId('fieldRow:id/nicknameInput');
    fireEvent.change(input(), { target: { value: 'ab' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await flush();
    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await flush();
    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(2);
    expect(host.setAccountNickname).not.toHaveBeenCalled();
  });
});

describe('the nickname rules', () => {
  const field = () => screenRecord().field.nicknameTextInput;
  const inline = () => inlineRecord().field.nicknameTextInput;
  const label = (text: string) => [{ text }];
  const defaults: NicknameRules = {
    required: false,
    minLength: 3,
    maxLength: 34,
    regex: '^$|(^[A-Za-z0-9 ]*$)',
    nicknameRequiredLabel: label('required'),
    nicknameTooShortLabel: label('short'),
    nicknameTooLongLabel: label('long'),
    invalidNicknameLabel: label('invalid'),
  };
  it.each([
    ['   ', defaults, undefined],
    ['   ', { ...defaults, required: true }, 'required'],
    ['ab', defaults, 'short'],
    ['a'.repeat(35), defaults, 'long'],
    ['Bills-2', defaults, 'invalid'],
    ['Bills 2', defaults, undefined],
  ])('%j under %o: %s', (nickname, rules, problem) => {
    expect(nicknameProblem(nickname, rules)).toEqual(problem === undefined ? undefined : label(problem));
  });
  it('the bank’s patterns admit a hyphen, and the inline form allows 50 characters', () => {
    expect(nicknameProblem('Bills-2', field())).toBeUndefined();
    expect(nicknameProblem('a'.repeat(40), field())).toBe(field().nicknameTooLongLabel);
    expect(nicknameProblem('a'.repeat(40), inline())).toBeUndefined();
  });
});

describe('values by type', () => {
  const context: FormatContext = {
    formats: { dateFormat: 'DD MMMM YYYY', dateTimeFormat: 'DD MMMM YYYY HH:mm:ss', timeFormat: 'HH:mm:ss' },
    appDateFormat: 'DD MMM YYYY',
    accountCurrencyCode: undefined,
    defaultCurrencyCode: 'AUD',
    locale: 'en-AU',
  };
  it.each([
    [{ type: 'Date', value: '2026-03-05' }, '05 March 2026'],
    [{ type: 'DateTime', value: '2026-03-05T14:07:09' }, '05 March 2026 14:07:09'],
    // Values that are not values are absent, never "Invalid Date", "NaN" or "N.aN%".
    [{ type: 'Date', value: 'soon' }, ''],
    [{ type: 'Date', value: 'NaN' }, ''],
    [{ type: 'Time', value: 'NaN' }, ''],
    [{ type: 'Currency', value: 'NaN' }, ''],
    [{ type: 'Currency', value: '12,34' }, ''],
    [{ type: 'Percentage', value: 'NaN', decimals: 2 }, ''],
    [{ type: 'Percentage', value: 'NaN' }, ''],
    [{ type: 'Percentage', value: '4.75', decimals: 2 }, ''],
    [{ type: 'Percentage', value: '-25', decimals: 2 }, '-0.25%'],
    [{ type: 'Currency', value: '1234.5' }, '$1,234.50'],
    [{ type: 'Currency', value: '10', currencyCode: 'USD' }, 'USD10.00'],
    [{ type: 'Percentage', value: '475', decimals: 2 }, '4.75%'],
    [{ type: 'Percentage', value: '475' }, '475'],
    // Without decimals a rate is shown as the host sends it, its own "%" and words included.
    [{ type: 'Percentage', value: '4.75%' }, '4.75%'],
    [{ type: 'Percentage', value: '4.75% p.a.' }, '4.75% p.a.'],
    // Words that merely hold "nan" or "infinity" are the bank's own.
    [{ type: 'Percentage', value: '4.50% p.a. (financed)' }, '4.50% p.a. (financed)'],
    [{ type: 'Percentage', value: '0.25% maintenance margin' }, '0.25% maintenance margin'],
    [{ type: 'Percentage', value: '2% to infinity and beyond' }, '2% to infinity and beyond'],
    [{ type: 'Percentage', value: '-Infinity' }, ''],
    [{ type: 'Percentage', value: 'NaN%' }, ''],
    [{ type: 'Percentage', value: ' ' }, ''],
    [{ type: 'Percentage', value: 'N.aN%' }, ''],
    [{ type: 'Percentage', value: 'Infinity' }, ''],
    [{ type: 'Percentage', value: 'soon' }, ''],
    [{ type: 'Percentage', value: '5', decimals: 0 }, '5%'],
    [{ type: 'Percentage', value: '5', decimals: 2 }, '0.05%'],
    [{ type: 'Markup', value: '<b>x</b>' }, '<b>x</b>'],
    [{ type: 'Other', value: 'as is' }, 'as is'],
    // A field the bank sent without its kind shows its value as sent; one without a value shows none.
    [{ value: 'as sent' }, 'as sent'],
    [{ type: 'Currency' }, ''],
  ])('%o reads %j', (field, text) => {
    expect(formattedValue(field, context)).toBe(text);
  });
});
