// The PayID payee screen against the host: the kinds, the look-up, adding in one call, updating with
// the PIN, deleting, and the contact picker.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { requireAuthentication } from '@/app/startup/featureServices';
import { CurrentProfile, firstValue, PINService } from '@/bridge';
import { present, registerScreen, useNavigation } from '@/platform/navigation';
import { settle, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { payeesScreenFactories } from '@/features/payees/screenFactories';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * Both are assigned anew in beforeEach, so the helpers below read them when called and not when
 * defined.
 */
let host: Host;
let store: AppStore;

/** Signs in, or in two-factor mode hands the PIN back as the PIN screen does. */
function PinStandIn({ isTwoFactor }: { isTwoFactor?: boolean }) {
  const nav = useNavigation();
  const { getState } = useStore() as unknown as AppStore;
  const [pin, setPin] = useState('');
  const submit = async () => {
    // Two-factor mode passes the PIN to whoever presented the screen, through dismiss. Otherwise
    // the PIN signs the current profile in, and a refusal is swallowed so that it does not surface
    // as an unhandled rejection.
    if (isTwoFactor) await nav.dismiss({ pin, completePINLength: 4 });
    else await firstValue(PINService.authenticate(await CurrentProfile.get(getState()), pin)).catch(() => undefined);
  };
  return (
    <View>
      <TextInput testID="pin:id/entry" value={pin} onChangeText={setPin} />
      <Pressable testID="pin:id/submit" onPress={() => void submit()} />
    </View>
  );
}

const enterPin = async () => {
  fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
  fireEvent.click(screen.getByTestId('pin:id/submit'));
  await settle();
};

beforeEach(async () => {
  const customization = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'ios',
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await payeesScreenFactories.addOskoPayee!(store, customization.addOskoPayee as never)();
    },
  }));
  act(() => void store.dispatch(requireAuthentication()));
  await settle();
  await enterPin();
  await act(() => vi.advanceTimersByTimeAsync(800));
  await settle();
});

afterEach(() => stopHostApp(host));

const personal = () => host.bank.entities.value[0].id;
/**
 * Selects the entity before the screen is presented, so the screen opens with one already current.
 * The caller's props are spread last: they can add a payee id or override the defaults.
 */
const open = async (props: Record<string, unknown>) => {
  store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: personal() });
  act(() => void present('tallyline.AddOskoPayee', { isEditingFlow: true, entityId: personal(), ...props }));
  await settle();
};
const input = () => screen.getByTestId('addOskoPayee:id/payIdInput') as HTMLInputElement;
/**
 * The blur is needed because the look-up starts there; a change event alone would fill the input
 * and ask the bank nothing.
 */
const type = async (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.blur(input());
  await settle();
};
/**
 * Reads the host's log of calls, so a test can check what reached the bridge, and how often, as
 * well as what is shown.
 */
const payeeCalls = (method: string) =>
  host.modules.calls.filter((c) => c.module === 'PayeeRepository' && c.method === method);
/**
 * Lets the time pass during which the saved message stays up; the add test expects the screen to
 * be gone afterwards.
 */
const leavePause = async () => {
  await act(() => vi.advanceTimersByTimeAsync(2750));
  await settle();
};

describe('adding a PayID payee', () => {
  it('offers the five kinds; a mobile number is looked up, shown and added in one call', async () => {
    await open({});
    // The pattern ends right after the capitals and underscores, so the options themselves match
    // and not elements with a longer test ID. The array also fixes the order in which the kinds
    // are offered.
    expect(screen.getAllByTestId(/^addOskoPayee:id\/payIdOption_[A-Z_]+$/).map((n) => n.textContent)).toEqual([
      'Mobile number',
      'International mobile number',
      'Email address',
      'ABN',
      'Organisation ID',
    ]);
    fireEvent.click(screen.getByTestId('addOskoPayee:id/payIdOption_TELI_AU'));
    await settle();
    const done = () => screen.getByTestId('addOskoPayee:id/submitButton');
    expect(done().getAttribute('aria-disabled')).toBe('true');

    // On blur the leading 0 gives way to the +61- prefix: 0491570156 becomes +61-491570156. The
    // look-up is sent that form, with the type TELI although the option's key is TELI_AU.
    await type('0491570156');
    expect(input().value).toBe('+61-491570156');
    expect(payeeCalls('lookup')[0].args.slice(1, 3)).toEqual(['TELI', '+61-491570156']);
    expect(screen.getByTestId('addOskoPayee:id/nppName').textContent).toBe('Leo Castellano');

    // Two presses with no settling between them stand for a double tap; exactly one create call
    // may come of it.
    fireEvent.click(done());
    fireEvent.click(done());
    await settle();
    expect(payeeCalls('create')).toHaveLength(1);
    // slice(1, 3) leaves out the first argument and compares the payee and the flag after it. The
    // short name sent is the one the look-up found, and a description left blank goes as an empty
    // string.
    expect(payeeCalls('create')[0].args.slice(1, 3)).toEqual([
      {
        payeeType: 'NPP_PAYEE',
        nppAliasIdentifier: { type: 'TELI', value: '+61-491570156', shortName: 'Leo Castellano' },
        nppPaymentDescription: '',
        entityId: personal(),
      },
      false,
    ]);
    expect(screen.getByText('PayID has been saved')).toBeTruthy();
    await leavePause();
    expect(host.navigation.visibleScreen()?.screenId).not.toBe('tallyline.AddOskoPayee');
    const added = host.bank.payees.payees.value.find((p) => p.name === 'Leo Castellano');
    expect(added).toMatchObject({ payeeType: 'NPP_PAYEE', entityId: personal() });
  });

  it('an unknown PayID shows its alert and its message under the input, and Done stays off', async () => {
    await open({});
    fireEvent.click(screen.getByTestId('addOskoPayee:id/payIdOption_EMAL'));
    await settle();
    // Typed text is trimmed and put in lower case in the input itself, unlike an address picked
    // from the contacts.
    await type('  Nobody@Example.com');
    expect(input().value).toBe('nobody@example.com');
    expect(host.alerts.current()).toHaveLength(1);
    expect(screen.getByText('This PayID is not registered. Check it with the payee.')).toBeTruthy();
    expect(screen.getByTestId('addOskoPayee:id/submitButton').getAttribute('aria-disabled')).toBe('true');
  });

  it('a format the kind refuses is not sent', async () => {
    await open({});
    fireEvent.click(screen.getByTestId('addOskoPayee:id/payIdOption_TELI_AU'));
    await settle();
    // The spaces survive the prefixing, and the look-up still finds a name, so the add button can
    // be pressed. The refusal comes at that press: an alert appears and no create call is made.
    await type('0491 570 156');
    expect(input().value).toBe('+61-491 570 156');
    expect(screen.getByTestId('addOskoPayee:id/nppName').textContent).toBe('Leo Castellano');
    fireEvent.click(screen.getByTestId('addOskoPayee:id/submitButton'));
    await settle();
    expect(host.alerts.current()[0]?.message).toBe('Sorry, wrong format of domestic mobile phone');
    expect(payeeCalls('create')).toEqual([]);
  });

  it('an e-mail address picked from the contacts keeps its letters; the look-up uses lower case', async () => {
    await open({});
    fireEvent.click(screen.getByTestId('addOskoPayee:id/payIdOption_EMAL'));
    await settle();
    fireEvent.click(screen.getByTestId('addOskoPayee:id/contactCard'));
    await settle();
    fireEvent.click(screen.getByTestId('contactPicker:id/allow'));
    fireEvent.click(screen.getByText('Ellis Ng'));
    await settle();
    // The input keeps the contact's capitals while the last look-up was sent the lower-case form,
    // so the two are checked separately.
    expect(input().value).toBe('Ellis.Ng@Example.com');
    expect(payeeCalls('lookup').at(-1)?.args.slice(1, 3)).toEqual(['EMAL', 'ellis.ng@example.com']);
    expect(screen.getByTestId('addOskoPayee:id/nppName').textContent).toBe('Ellis Ng');
  });

  it('pressing the kind card goes back to the kinds', async () => {
    await open({});
    fireEvent.click(screen.getByTestId('addOskoPayee:id/payIdOption_AUBN'));
    await settle();
    fireEvent.click(screen.getByTestId('addOskoPayee:id/payIdTypeCard'));
    await settle();
    expect(screen.getAllByTestId(/^addOskoPayee:id\/payIdOption_[A-Z_]+$/)).toHaveLength(5);
  });
});

describe('a stored PayID payee', () => {
  // A function and not a constant, so each call reads the host's present list; that is how the
  // update test sees the edited description.
  const lucy = () => host.bank.payees.payees.value.find((p) => p.name === 'Lucy Marsh')!;
  // The screen finds its payee by id among the payees in the store, so they have to be there
  // before it opens. Without this the id would match nothing and the entry would open as a new
  // PayID.
  const loadPayees = async () => {
    const profile = await CurrentProfile.get(store.getState());
    const { PayeeRepository } = await import('@/bridge');
    const payees = (await firstValue(PayeeRepository.getAll(profile, 'ALL_PAYEES', personal()))) as any;
    store.dispatch({ type: ActionTypes.GET_PAYEES_SUCCESS, payees: payees.data });
  };

  it('opens on its kind, updates only after a change and with the PIN', async () => {
    await act(loadPayees);
    await open({ id: lucy().id });
    expect(input().value).toBe('lucy.marsh@example.com.au');
    expect(screen.getByTestId('addOskoPayee:id/nppName').textContent).toBe('Lucy Marsh');
    const update = () => screen.getByTestId('addOskoPayee:id/editButton');
    expect(update().getAttribute('aria-disabled')).toBe('true');

    // Changing the description alone is enough to enable the update button; the PayID itself stays
    // as it was.
    fireEvent.change(screen.getByTestId('addOskoPayee:id/referenceInput'), { target: { value: 'Rent' } });
    fireEvent.click(update());
    await settle();
    await enterPin();
    await settle();
    // One press and one PIN entry lead to two edit calls, the third argument being true in the
    // first and false in the second.
    expect(payeeCalls('edit').map((c) => c.args[2])).toEqual([true, false]);
    expect(lucy()).toMatchObject({ nppPaymentDescription: 'Rent', nppAliasIdentifier: { type: 'EMAL' } });
  });

  it('deletes after its alert', async () => {
    await act(loadPayees);
    // The id is taken before the deletion, because afterwards lucy() finds nobody and reading its
    // id would throw.
    const id = lucy().id;
    await open({ id });
    fireEvent.click(screen.getByTestId('addOskoPayee:id/deleteButton'));
    expect(host.alerts.current()[0]?.title).toBe('Delete Lucy Marsh?');
    host.alerts.press('OK');
    await settle();
    expect(host.bank.payees.payees.value.some((p) => p.id === id)).toBe(false);
  });
});
