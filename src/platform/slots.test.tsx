/*
 * Checks how content given to a Fill in one place of the tree is drawn by the Slot of the same
 * name in another, under a shared provider. Each test renders a small tree and reads the text of
 * the View around the Slot, where the fills run together, so one string shows both which were
 * drawn and in what order. Later changes go through state setters or store listeners inside `act`,
 * so that React has finished updating before the next assertion.
 */
import { act, render } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { Fill, FillOrder, Slot, SlotFillProvider } from './slots';

/**
 * Prints the account only when it is given one: label "card" with account "1" reads "card:1",
 * without it just "card". This makes props added by a Slot visible in the text.
 */
const Row = ({ label, accountId }: { label: string; accountId?: string }) => (
  <Text testID={`row:${label}`}>{`${label}${accountId ? `:${accountId}` : ''}`}</Text>
);

describe('slots and fills', () => {
  it('shows every fill of the name in mount order, nothing where the fill is mounted', () => {
    const { getByTestId } = render(
      <SlotFillProvider>
        <View testID="fills">
          <Fill name="Home.Item">
            <Row label="a" />
          </Fill>
          <Fill name="Other">
            <Row label="x" />
          </Fill>
          <Fill name="Home.Item">
            <Row label="b" />
          </Fill>
        </View>
        <View testID="slot">
          <Slot name="Home.Item" />
        </View>
      </SlotFillProvider>,
    );
    expect(getByTestId('fills').textContent).toBe('');
    // "x" is missing because its fill is named Other and no slot of that name is rendered.
    expect(getByTestId('slot').textContent).toBe('ab');
  });

  it('adds the slot’s props to each fill, element or function', () => {
    const { getByTestId } = render(
      <SlotFillProvider>
        <Fill name="Account">
          <Row label="card" />
        </Fill>
        <Fill name="Account">{(props) => <Row label="fn" accountId={String(props.accountId)} />}</Fill>
        <View testID="one">
          <Slot name="Account" fillProps={{ accountId: '1' }} />
        </View>
        <View testID="two">
          <Slot name="Account" fillProps={{ accountId: '2' }} />
        </View>
      </SlotFillProvider>,
    );
    // The card row was written without an account, so its ":1" can only have come from the slot;
    // the other row receives it as its function's argument. The second slot draws the same two
    // fills with its own value.
    expect(getByTestId('one').textContent).toBe('card:1fn:1');
    expect(getByTestId('two').textContent).toBe('card:2fn:2');
  });

  it('follows a fill’s changes in place and drops it when it unmounts', () => {
    // Placeholders until `Fills` renders and assigns its real setters, which lets the test drive
    // its state from outside.
    let toggle: () => void = () => undefined;
    let rename: () => void = () => undefined;
    function Fills() {
      const [shown, setShown] = useState(true);
      const [label, setLabel] = useState('a');
      toggle = () => setShown((s) => !s);
      rename = () => setLabel('A');
      return (
        <>
          <Fill name="S">
            <Row label={label} />
          </Fill>
          {shown ? (
            <Fill name="S">
              <Row label="b" />
            </Fill>
          ) : null}
        </>
      );
    }
    const { getByTestId } = render(
      <SlotFillProvider>
        <Fills />
        <View testID="slot">
          <Slot name="S" />
        </View>
      </SlotFillProvider>,
    );
    act(() => rename());
    // The place matters as much as the new label: a fill that was dropped and added again on a
    // change would land behind the other and read "bA".
    expect(getByTestId('slot').textContent).toBe('Ab');
    act(() => toggle());
    expect(getByTestId('slot').textContent).toBe('A');
  });

  it('keeps a late fill at the place its order gives', () => {
    let show: () => void = () => undefined;
    function Late() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      // Returns null at first, so the middle place has no fill when the first and last ones mount.
      return shown ? (
        <Fill name="S">
          <Row label="late" />
        </Fill>
      ) : null;
    }
    const { getByTestId } = render(
      <SlotFillProvider>
        <FillOrder order={0}>
          <Fill name="S">
            <Row label="first" />
          </Fill>
        </FillOrder>
        <FillOrder order={1}>
          <Late />
        </FillOrder>
        <FillOrder order={2}>
          <Fill name="S">
            <Row label="last" />
          </Fill>
        </FillOrder>
        <View testID="slot">
          <Slot name="S" />
        </View>
      </SlotFillProvider>,
    );
    expect(getByTestId('slot').textContent).toBe('firstlast');
    act(() => show());
    // By mount order alone this would read "firstlastlate"; the order of 1 from the surrounding
    // `FillOrder` puts it between 0 and 2.
    expect(getByTestId('slot').textContent).toBe('firstlatelast');
  });

  it('refuses a fill outside a provider', () => {
    // React reports an error thrown during render to the console as well, so the expected failure
    // is muted here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Fill name="S">x</Fill>)).toThrow(/SlotFillProvider/);
    error.mockRestore();
  });

  it('draws each fill once when a value they read changes, and a fill that does not read it not at all', () => {
    // A value the fills read the way they read the store's screen-reader flag.
    let enabled = false;
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // React draws a subscribed component again only if the value read differs from the last one.
    const useEnabled = () => useSyncExternalStore(subscribe, () => enabled);
    // Each content component adds its name whenever it renders, so repeated draws can be counted
    // even when the resulting text is the same.
    const draws: string[] = [];
    // One fill reads the value and passes it to its content; another's content reads it itself.
    const Shown = ({ flag }: { flag: boolean }) => {
      draws.push('passed');
      return <Text>{`passed${String(flag)}`}</Text>;
    };
    // The value is read outside the fill's content, so the new flag reaches `Shown` only if the
    // slot picks up the element this fill now holds.
    const Passing = () => {
      const flag = useEnabled();
      return (
        <Fill name="Home.Item">
          <Shown flag={flag} />
        </Fill>
      );
    };
    // Subscribes by itself, so it must draw again even when the Fill around it does not.
    const Content = ({ label }: { label: string }) => {
      const own = useEnabled();
      draws.push(label);
      return <Text>{`${label}${String(own)}`}</Text>;
    };
    // A fill drawn again for its own reasons, giving its content the same props.
    const Redrawn = () => {
      // The value is ignored; reading it only makes this component render again. Its content
      // subscribes too, so two causes of a redraw coincide and still have to come out as one draw.
      useEnabled();
      return (
        <Fill name="Home.Item">
          <Content label="redrawn" />
        </Fill>
      );
    };
    const Plain = () => {
      draws.push('plain');
      return <Text>plain</Text>;
    };
    const { getByTestId } = render(
      <SlotFillProvider>
        <Passing />
        <Fill name="Home.Item">
          <Content label="reading" />
        </Fill>
        <Redrawn />
        <Fill name="Home.Item">
          <Plain />
        </Fill>
        <View testID="slot">
          <Slot name="Home.Item" />
        </View>
      </SlotFillProvider>,
    );
    // Forgets the draws of mounting. Emptying the array in place keeps the one the components push
    // to.
    draws.length = 0;
    act(() => {
      // Changed before the listeners are told, because React reads the value again when it is
      // notified.
      enabled = true;
      listeners.forEach((listener) => listener());
    });
    expect(getByTestId('slot').textContent).toBe('passedtruereadingtrueredrawntrueplain');
    // Sorted because the order of drawing is not what is tested. A fill drawn twice would appear
    // twice, and "plain" would appear if the unconcerned fill had been drawn at all.
    expect(draws.sort()).toEqual(['passed', 'reading', 'redrawn']);
  });
});
