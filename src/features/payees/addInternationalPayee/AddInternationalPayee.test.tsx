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

const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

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

async function show(pin = '1357') {
  const t = startPayIdPayeeHost({
    pin,
    preload: {
      entities: { paymentCountries: { byId: { GB }, allIds: ['GB'] } },
      containers: {
        addInternationalPayee: { currencyCode: 'GBP', isAddingPayee: false, isGettingPayeeProperties: false },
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
        <AddInternationalPayee customization={customization} countryCode="GB" next={next} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  await flush();
  const field = (name: string) =>
    screen.queryByTestId(`addInternationalPayee:id/${name}Input`) as HTMLInputElement | null;
  const type = (name: string, text: string) => {
    fireEvent.change(field(name)!, { target: { value: text } });
    fireEvent.blur(field(name)!);
  };
  const submit = () => fireEvent.click(screen.getByTestId('addInternationalPayee:id/addPayeeButton'));
  return { ...t, field, type, submit };
}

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
    t.type('accountNumber', '1234');
    t.submit();
    await flush();
    expect(screen.getByText('Invalid account number')).toBeTruthy();
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
    expect(alertQueue.current()).toHaveLength(1);
    expect(t.calls('create')).toEqual([]);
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
    t.submit();
    t.submit();
    await flush();
    expect(t.calls('create').map((c) => c.args[2])).toEqual([true, false]);
    const sent = t.calls('create')[1].args[1] as Record<string, any>;
    expect(sent).toMatchObject({
      payeeType: 'INTERNATIONAL_PAYEE',
      companyName: 'Thames Widgets Ltd',
      currencyCode: 'GBP',
    });
    expect(sent.firstName).toBeUndefined();
    expect(t.field('companyName')!.value).toBe('  Thames Widgets Ltd ');
    expect(t.host.bank.payees.payees.value.at(-1)).toMatchObject({ name: 'Thames Widgets Ltd', entityId: t.entity.id });
    expect(t.navigation.calls.at(-1)).toMatchObject({ op: 'replace', screenId: next.screen, props: next.props });
  });

  it('a cancelled PIN creates nothing and shows nothing', async () => {
    const t = await show('');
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
    expect(t.calls('create').map((c) => c.args[2])).toEqual([true]);
    expect(alertQueue.current()).toEqual([]);
    expect(t.store.getState().containers.addInternationalPayee.isAddingPayee).toBe(false);
  });

  it('a currency change reloads the rules and keeps what was typed', async () => {
    const t = await show();
    t.type('firstName', 'Ada');
    fireEvent.click(screen.getByTestId('addInternationalPayee:id/currencyDropdown'));
    await flush();
    fireEvent.click(screen.getByText('Euro'));
    await flush();
    const loads = t.calls('getInternationalPayeeProperties').map((c) => c.args.slice(1));
    expect(loads).toEqual([
      ['GB', 'GBP'],
      ['GB', 'EUR'],
    ]);
    expect(t.field('firstName')!.value).toBe('Ada');
  });
});
