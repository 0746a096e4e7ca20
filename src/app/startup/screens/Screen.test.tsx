/*
 * Drives createScreenFactory through a real host and store, then reads what reaches the rendered
 * page. The first tests echo a screen's props as JSON to show what the wrapper passes on for
 * different screen keys. The later ones put two screens on the navigation stack at once, to show
 * that slots, and faults thrown inside a part, stay within the screen they belong to. In each test
 * the host must be started and the screen created before it is rendered or pushed by its id.
 */
import { act } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createHost, type Host } from '@host/index';
import { renderInHost } from '@host/testing';
import { Fill, Slot } from '@/platform/slots';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppState, ScreenCustomization } from '@/types';
import { createScreenFactory } from './createScreenFactory';

let host: Host;
// A new host for each test, disposed afterwards, keeps registered screens and the navigation stack
// from reaching the next one.
beforeEach(() => {
  host = createHost({ seed: 3 });
});
afterEach(() => host.dispose());

const customization: ScreenCustomization = { screen: { titleLabel: [{ text: 'Shown' }] }, greeting: 'hello' };

/**
 * Prints what it receives so a test can compare it as data. The region comes through useSelector,
 * which throws without a store provider, so its presence proves the store is there. The
 * customisation is taken out first, leaving only the other props under props.
 */
function Echo(props: Record<string, unknown>) {
  const region = useSelector((state: AppState) => state.defaultCountryCode);
  const { customization: given, ...rest } = props as { customization: ScreenCustomization };
  return <Text testID="echo">{JSON.stringify({ region, greeting: given.greeting, props: rest })}</Text>;
}

/**
 * Takes a screen from factory to parsed echo. The factory's last call is awaited because the
 * render below asks the host for the screen by id. The ids table pairs each key with the id its
 * screen is opened by, so testing another key means adding it there too.
 */
async function show(key: 'accountDetails' | 'home' | 'paymentAmountDescription', props: Record<string, unknown>) {
  await host.start();
  const store = configureAppStore({});
  await createScreenFactory(key, Echo)(store, customization)();
  const ids = {
    accountDetails: 'tallyline.AccountDetails',
    home: 'tallyline.Home',
    paymentAmountDescription: 'tallyline.PaymentAmountDescription',
  };
  const rendered = renderInHost(host, ids[key], props);
  return JSON.parse(rendered.getByTestId('echo').textContent ?? '{}');
}

describe('Screen', () => {
  it('renders the screen with the store, its customisation and the props its opener passed', async () => {
    expect(await show('accountDetails', { accountId: 'A1', entityId: 'E1' })).toEqual({
      region: 'AU',
      greeting: 'hello',
      props: { accountId: 'A1', entityId: 'E1' },
    });
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.AccountDetails');
  });

  it('hands the home screen only the entity', async () => {
    // The opener passes other as well, and it must not arrive.
    expect((await show('home', { entityId: 'E1', other: true })).props).toEqual({ entityId: 'E1' });
  });

  it('hands the payment description its dismiss as a truth value', async () => {
    // The opener leaves dismiss out, yet false arrives. JSON drops undefined members, so the
    // wrapper must have set a real false.
    expect((await show('paymentAmountDescription', { next: 'x' })).props).toEqual({ next: 'x', dismiss: false });
  });

  it('lets fills reach only the slots of their own screen', async () => {
    await host.start();
    const store = configureAppStore({});
    // Both screens use the same slot name, Home.Item, so the name alone cannot keep their fills
    // apart.
    const WithSlot = ({ label }: { label: string }) => (
      <View>
        <Fill name="Home.Item">
          <Text testID={`fill:${label}`}>{label}</Text>
        </Fill>
        <Slot name="Home.Item">{(fills) => <View testID={`slot:${label}`}>{fills}</View>}</Slot>
      </View>
    );
    await createScreenFactory('home', () => <WithSlot label="home" />)(store, customization)();
    await createScreenFactory('accountsHome', () => <WithSlot label="accounts" />)(store, customization)();
    const rendered = renderInHost(host, 'tallyline.Home');
    // Pushing leaves the home screen mounted beneath, so both fills and both slots exist together
    // when the checks run.
    await act(async () => {
      await host.navigation.push(undefined, 'tallyline.AccountsHome', {});
    });
    // Were fills shared, the home fill would also appear in the accounts slot and be found twice.
    expect(rendered.getAllByTestId('fill:home')).toHaveLength(1);
    expect(rendered.getByTestId('slot:home').textContent).toBe('home');
    expect(rendered.getByTestId('slot:accounts').textContent).toBe('accounts');
  });

  describe('a fault inside one screen', () => {
    // A part whose clean-up throws, as a web view's did on a window it no longer owned.
    function Fragile() {
      // With an empty dependency list the clean-up runs when the part unmounts, so it renders
      // normally and fails only on removal.
      useEffect(
        () => () => {
          throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
        },
        [],
      );
      return <Text testID="fragile">document</Text>;
    }
    function Toggling({ label }: { label: string }) {
      // Lets the part be removed while the screen around it stays mounted, which separates a fault
      // within an open screen from one on closing it.
      const [shown, setShown] = useState(true);
      return (
        <View>
          <Text testID={`label:${label}`}>{label}</Text>
          {shown ? <Fragile /> : null}
          <Pressable testID={`hide:${label}`} onPress={() => setShown(false)} />
        </View>
      );
    }

    it('shows the general error on that screen alone, while the others and the host carry on', async () => {
      // Keeps the expected errors out of the test output and records the calls for the last check.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      await host.start();
      const store = configureAppStore({});
      await createScreenFactory('home', () => <Text testID="label:home">home</Text>)(store, customization)();
      await createScreenFactory('accountsHome', () => <Toggling label="accounts" />)(store, customization)();
      const rendered = renderInHost(host, 'tallyline.Home');
      await act(async () => {
        await host.navigation.push(undefined, 'tallyline.AccountsHome', {});
      });
      // Sets shown to false, so Fragile unmounts and its clean-up throws while React applies the
      // update.
      act(() => rendered.getByTestId('hide:accounts').click());
      expect(rendered.getAllByTestId('screen:id/error')).toHaveLength(1);
      expect(rendered.getByTestId('screen:id/error').textContent).toContain('Something went wrong.');
      // The label sits outside the failing part but goes too: the error takes the place of the
      // screen's whole content, not just of the part.
      expect(rendered.queryByTestId('label:accounts')).toBeNull();
      expect(rendered.getByTestId('label:home').textContent).toBe('home');
      // A screen closed while its part still stands: the part's clean-up fails on the way out.
      await act(async () => {
        // This first pop closes the screen that already shows the error. The push then mounts a
        // new Toggling whose shown starts as true, so its part is standing again.
        await host.navigation.pop(undefined);
        await host.navigation.push(undefined, 'tallyline.AccountsHome', {});
      });
      expect(rendered.getAllByTestId('fragile')).toHaveLength(1);
      // Now the part is still mounted, so its clean-up throws while the screen itself is being
      // taken away.
      await act(async () => {
        await host.navigation.pop(undefined);
      });
      // The navigation root and the home screen must outlive that second fault, and nothing of the
      // closed screen may stay behind.
      expect(rendered.getByTestId('navigation:id/root')).toBeTruthy();
      expect(rendered.getByTestId('label:home').textContent).toBe('home');
      expect(rendered.queryByTestId('fragile')).toBeNull();
      expect(logged).toHaveBeenCalled();
    });
  });
});
