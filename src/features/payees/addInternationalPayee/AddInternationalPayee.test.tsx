/*
 * Renders the international payee form against a fake host and drives it as a user would, through
 * typing, tabs, the currency list and the button. A shared set-up builds the store, mounts the
 * form and waits for its first loads; each test then acts, flushes pending promises and looks at
 * the screen, the calls the host recorded, the alerts or the store. Flushing matters because
 * loading and sending are asynchronous, so an expectation made too early would see the state
 * before the reply. The alert queue is shared between tests and is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertQueue } from '@host/rn/alert';
import { ComponentIdContext } from '@/platform/navigation';
import { ActionTypes } from '@/app/actionTypes';
import { deepMerge } from '@/lib/deepMerge';
import { buildNonResourceProps } from '@/theme/formats/non-resources/payees/addInternationalPayee';
import { buildScreenTextProps } from '@/text/screens/payees/addInternationalPayee';
import { startPayIdPayeeHost } from '@/features/payees/shared/payeeHost.testing';
import { AddInternationalPayee } from './AddInternationalPayee';

/**
 * Lets chains of promises settle by giving up the turn forty times inside act, so the renders they
 * cause are applied too. It advances no timers; a longer chain of awaits would need a higher
 * count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

/**
 * A country with a default currency and a second one to switch to.
 */
const GB = {
  code: 'GB',
  name: 'United Kingdom',
  defaultCurrency: { code: 'GBP' },
  availableCurrencies: [
    { code: 'GBP', name: 'British Pound' },
    { code: 'EUR', name: 'Euro' },
  ],
};

const next = { screen: 'tallyline.InternationalPaymentQuote', props: { from: 'payee' } };

/**
 * Has no defaultCurrency, unlike GB, so the form can open with an empty currency and the user has
 * to pick one.
 */
const AE = {
  code: 'AE',
  name: 'United Arab Emirates',
  availableCurrencies: [
    { code: 'USD', name: 'US Dollar' },
    { code: 'EUR', name: 'Euro' },
  ],
};

/**
 * What a test may vary; anything left out falls back to a UK payee in pounds with a working PIN.
 */
interface Shown {
  pin?: string;
  /** The payment countries held as the form opens; none, as after a session has ended. */
  countries?: Record<string, unknown>[];
  currencyCode?: string;
  countryCode?: string;
}

/**
 * Order matters here: the store is preloaded and given its source before the render, because the
 * form starts its loads on mounting. The flush at the end means a test receives the form with
 * those loads settled.
 */
async function show({ pin = '1357', countries = [GB], currencyCode = 'GBP', countryCode = 'GB' }: Shown = {}) {
  const t = startPayIdPayeeHost({
    pin,
    preload: {
      entities: {
        paymentCountries: {
          byId: Object.fromEntries(countries.map((c) => [c.code, c])),
          allIds: countries.map((c) => c.code),
        },
      },
      containers: {
        addInternationalPayee: { currencyCode, isAddingPayee: false, isGettingPayeeProperties: false },
      },
    },
  });
  t.store.dispatch({
    type: ActionTypes.ADD_SOURCE,
    payload: { id: 'acc-1', entityId: t.entity.id, type: 'internalTransfer' },
  });
  const customization = deepMerge(buildNonResourceProps(), buildScreenTextProps()) as never;
  render(
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value="payee-1">
        <AddInternationalPayee customization={customization} countryCode={countryCode} next={next} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  await flush();
  // Uses the query form, which gives null for a missing field, so tests can also assert that a
  // field is not shown.
  const field = (name: string) =>
    screen.queryByTestId(`addInternationalPayee:id/${name}Input`) as HTMLInputElement | null;
  // The blur is part of typing: leaving a field is what calls onEndEditing, where a change alone
  // only stores the value.
  const type = (name: string, text: string) => {
    fireEvent.change(field(name)!, { target: { value: text } });
    fireEvent.blur(field(name)!);
  };
  const button = () => screen.getByTestId('addInternationalPayee:id/addPayeeButton');
  const submit = () => fireEvent.click(button());
  // True when the button can be pressed, not when the add has finished.
  const done = () => button().getAttribute('aria-disabled') !== 'true';
  return { ...t, field, type, submit, done };
}

/** A person at a UK bank, each field the bank requires filled. */
const MAYA: [string, string][] = [
  ['firstName', 'Maya'],
  ['lastName', 'Fenwick'],
  ['addressLine1', '4 Mill Lane'],
  ['city', 'Leeds'],
  ['postcode', 'LS1 4AP'],
  ['bankName', 'Barclays'],
  ['bankCity', 'Leeds'],
  ['accountNumber', 'GB33BUKB20201555555555'],
  ['swiftCode', 'BUKBGB22'],
];

// The queue outlives a test's render, so an alert left in it would be counted by the next test.
afterEach(() => alertQueue.clear());

describe('the international payee form', () => {
  it('shows the bank’s fields for each tab, its labels and the optional mark', async () => {
    const t = await show();
    expect(t.field('firstName')).toBeTruthy();
    expect(t.field('companyName')).toBeNull();
    // The bank calls the account number an IBAN for the UK.
    expect(screen.getByText('IBAN')).toBeTruthy();
    expect(screen.getByText('Mobile (+44) (optional)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/companyTab'));
    expect(t.field('firstName')).toBeNull();
    expect(t.field('companyName')).toBeTruthy();
    // Not part of the UK's rules.
    expect(t.field('bankBranchName')).toBeNull();
  });

  it('a failing form shows each error and the alert, and sends nothing', async () => {
    const t = await show();
    for (const [f, v] of MAYA) t.type(f, v);
    // Overwrites two of the good values typed just before, so exactly these two fields are wrong
    // while none is empty and the button still works.
    t.type('accountNumber', '1234');
    t.type('postcode', 'Leeds');
    t.submit();
    await flush();
    expect(screen.getByText('Invalid account number')).toBeTruthy();
    expect(screen.getByText('Invalid postcode')).toBeTruthy();
    // Two fields fail but a single alert is raised for the whole form.
    expect(alertQueue.current()).toHaveLength(1);
    expect(t.calls('create')).toEqual([]);
  });

  it('Done stays disabled while a field the bank requires is empty, blanks counting as empty', async () => {
    const t = await show();
    expect(t.done()).toBe(false);
    // Leaves out the last entry, swiftCode, so just one required field is still empty.
    for (const [f, v] of MAYA.slice(0, -1)) t.type(f, v);
    expect(t.done()).toBe(false);
    t.type('swiftCode', '   ');
    // One message only: the blank field was left by the user, and the other required fields are
    // filled.
    expect(screen.getAllByText('Required').length).toBe(1);
    expect(t.done()).toBe(false);
    // Pressing the disabled button must not even run the form's check, hence no alert as well as
    // no create.
    t.submit();
    await flush();
    expect(t.calls('create')).toEqual([]);
    expect(alertQueue.current()).toEqual([]);
    // An optional field left empty (the middle name) holds nothing back.
    t.type('swiftCode', 'BUKBGB22');
    expect(t.done()).toBe(true);
  });

  it('Done stays disabled while the currency is empty, and sends the one chosen', async () => {
    // A country paid in whichever currency the payee names: none is chosen for it yet.
    const t = await show({ countries: [AE], currencyCode: '', countryCode: 'AE' });
    // The first argument is dropped to compare just country and currency. The rules are asked for
    // even while the currency is empty.
    expect(t.calls('getInternationalPayeeProperties').map((c) => c.args.slice(1))).toEqual([['AE', '']]);
    // Reuses the UK person but swaps the two values that follow a country's format: the account
    // number becomes ten digits and the postcode five zeros.
    for (const [f, v] of MAYA) t.type(f, f === 'accountNumber' ? '0123456789' : f === 'postcode' ? '00000' : v);
    expect(t.done()).toBe(false);
    t.submit();
    await flush();
    expect(t.calls('create')).toEqual([]);
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/currencyDropdown'));
    await flush();
    fireEvent.click(screen.getByText('US Dollar'));
    await flush();
    expect(t.done()).toBe(true);
    t.submit();
    await flush();
    // One add makes two create calls, and the chosen currency must be in both.
    expect(t.calls('create').map((c) => (c.args[1] as Record<string, unknown>).currencyCode)).toEqual(['USD', 'USD']);
  });

  it('with no payment countries held, as after a session has ended, loads them and offers the country’s currencies', async () => {
    const t = await show({ countries: [], currencyCode: '' });
    // Counts the host's own record of calls, since the countries are not loaded through the calls
    // that t.calls lists here.
    expect(t.host.registry.calls.filter((c) => c.method === 'getPaymentCountries')).toHaveLength(1);
    // The country's default currency, and the bank's rules for it.
    expect(t.calls('getInternationalPayeeProperties').map((c) => c.args.slice(1))).toEqual([['GB', 'GBP']]);
    expect(screen.getByTestId('addInternationalPayee:id/currencyDropdown').textContent).toContain('GBP');
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/currencyDropdown'));
    await flush();
    expect(screen.getByText('Euro')).toBeTruthy();
    // The preloaded GB entry says British Pound, but this test preloads nothing, so the name shown
    // comes from the countries the host returned.
    expect(screen.getAllByText('Pound Sterling').length).toBeGreaterThan(0);
  });

  it('opened where no overseas payee of the entity was read, reads the list before the add', async () => {
    const t = await show();
    for (const [f, v] of MAYA) t.type(f, v);
    t.submit();
    await flush();
    const order = t
      .calls()
      .map((c) => c.method)
      .filter((m) => m === 'getAll' || m === 'create');
    // The list is read once, ahead of both create calls that make up one add.
    expect(order).toEqual(['getAll', 'create', 'create']);
    // The list is known now: the next add reads nothing first.
    expect(
      Object.values(t.store.getState().entities.payees.byId).some((p) => p.payeeType === 'INTERNATIONAL_PAYEE'),
    ).toBe(true);
  });

  it('creates a company payee with the PIN, once for a double press, trimmed, and goes on to the next step', async () => {
    const t = await show();
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/companyTab'));
    t.type('companyName', '  Thames Widgets Ltd ');
    t.type('addressLine1', '1 River Walk');
    t.type('city', 'London');
    t.type('postcode', 'SE1 9PX');
    t.type('bankName', 'Northwind Bank');
    t.type('bankCity', 'London');
    t.type('accountNumber', 'GB29NWBK60161331926819');
    t.type('swiftCode', 'NWBKGB2L');
    // The two presses come with no flush between them, so the second lands while the first add is
    // still under way.
    t.submit();
    t.submit();
    await flush();
    // The third argument is true on the first call and false on the second. A double press that
    // got through would give more than these two entries.
    expect(t.calls('create').map((c) => c.args[2])).toEqual([true, false]);
    // Index 1 is the second call, the one made after the PIN was given.
    const sent = t.calls('create')[1].args[1] as Record<string, any>;
    expect(sent).toMatchObject({
      payeeType: 'INTERNATIONAL_PAYEE',
      companyName: 'Thames Widgets Ltd',
      currencyCode: 'GBP',
    });
    // Fields of the person tab must not travel with a company.
    expect(sent.firstName).toBeUndefined();
    // Trimming applies to what is sent; the field keeps the spaces as typed.
    expect(t.field('companyName')!.value).toBe('  Thames Widgets Ltd ');
    expect(t.host.bank.payees.payees.value.at(-1)).toMatchObject({ name: 'Thames Widgets Ltd', entityId: t.entity.id });
    // The form is replaced by the next screen rather than covered by it, with the step's props
    // passed on unchanged.
    expect(t.navigation.calls.at(-1)).toMatchObject({ op: 'replace', screenId: next.screen, props: next.props });
  });

  it('a cancelled PIN creates nothing and shows nothing', async () => {
    const t = await show({ pin: '' });
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/companyTab'));
    for (const [f, v] of [
      ['companyName', 'Thames Widgets'],
      ['addressLine1', '1 River Walk'],
      ['city', 'London'],
      ['postcode', 'SE1 9PX'],
      ['bankName', 'Northwind Bank'],
      ['bankCity', 'London'],
      ['accountNumber', 'GB29NWBK60161331926819'],
      ['swiftCode', 'NWBKGB2L'],
    ])
      t.type(f, v);
    t.submit();
    await flush();
    // Just the first call is made: without a PIN the second, with false, never follows.
    expect(t.calls('create').map((c) => c.args[2])).toEqual([true]);
    expect(alertQueue.current()).toEqual([]);
    // The flag has to fall back after a cancel, as it drives the button's spinner.
    expect(t.store.getState().containers.addInternationalPayee.isAddingPayee).toBe(false);
  });

  it('a currency change reloads the rules and keeps what was typed', async () => {
    const t = await show();
    t.type('firstName', 'Ada');
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/currencyDropdown'));
    await flush();
    fireEvent.click(screen.getByText('Euro'));
    await flush();
    // The opening load comes first and the one for the new currency second, both for the same
    // country.
    const loads = t.calls('getInternationalPayeeProperties').map((c) => c.args.slice(1));
    expect(loads).toEqual([
      ['GB', 'GBP'],
      ['GB', 'EUR'],
    ]);
    // The form is swapped for a spinner during the reload, so this proves the typed values are not
    // kept in the fields themselves.
    expect(t.field('firstName')!.value).toBe('Ada');
  });
});
