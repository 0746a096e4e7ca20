/*
 * Renders the pay sheet over a recording navigation and a payment-entry store, with fake timers
 * standing in for the slides. Each case first lets the sheet slide in, then presses an option, the
 * area above the sheet, or nothing, and reads the cards and the recorded pops. Timing carries the
 * meaning here: an option runs after the slide out and not at the press, so the clock has to be
 * moved on by hand before its effects can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { PayOptionId, type PayOption } from '@/types';
import { screenText } from '@/text';
import { CLOSE_MS, PRESENT_MS } from '@/ui/actionSheet/ActionSheet';
import { createPaymentEntryStore, type PaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { Pay, type PayCustomization } from './Pay';

// The slides have to take time on the fake clock, since the cases below check what has and hasn't
// happened partway through one.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

/**
 * The async form lets promises settle between timers, which the option's promise chain needs, and
 * act applies the resulting state updates before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Both waits run a little past the slide itself, so that its end has been handled when they
 * return.
 */
const SLID_IN = PRESENT_MS + 17;
const SLID_OUT = CLOSE_MS + 17;

let navigation: RecordingNavigation;
beforeEach(() => {
  vi.useFakeTimers();
  // Installed before any render and made anew for each test, so the pop counts start from none.
  navigation = createRecordingNavigation().install();
});
afterEach(() => vi.useRealTimers());

const bank = () => bankCustomization().pay as PayCustomization;

/**
 * The id "pay1" ties the test to the screen: its config is found under that key in
 * navigation.configs, and a pop is recorded as coming from it.
 */
function show(store: PaymentEntryStore, c: PayCustomization = bank()) {
  return render(
    <Provider store={store.redux as never}>
      <ComponentIdContext.Provider value="pay1">
        <Pay customization={c} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

/**
 * Each card carries its option's id as test id, so this reads the options in the order drawn.
 * queryAll gives an empty list rather than throwing, which the region without options relies on.
 */
const cardIds = () => screen.queryAllByTestId(/^pay:id\/\w+Option$/).map((card) => card.getAttribute('data-testid'));

describe('the pay sheet', () => {
  it.each([
    ['AU', [PayOptionId.transfer, PayOptionId.paySomeone, PayOptionId.bpay]],
    ['GB', [PayOptionId.transfer, PayOptionId.paySomeone]],
    ['NZ', []],
  ])('offers by region: %s', async (region, ids) => {
    show(createPaymentEntryStore({ region }));
    await advance(SLID_IN);
    expect(cardIds()).toEqual(ids);
    expect(screen.getByTestId('pay/id:actionSheet')).toBeTruthy();
    // The bank's sheet has no title; its description stays.
    expect(screen.queryByTestId('pay/id:actionSheetTitle')).toBeNull();
    expect(screen.getByText('Select the type of payment you wish to make')).toBeTruthy();
    // A screen reader is told a sheet opened.
    expect(
      screen.getByRole('dialog', { name: 'Action sheet' }).contains(screen.getByTestId('pay/id:actionSheet')),
    ).toBe(true);
  });

  // The sheet is closed in one of two ways: by its close icon with the screen reader on, or by a
  // tap above it with the reader off. The second check is therefore the inverse of the first.
  it.each([
    [false, false],
    [true, true],
  ])('without a title, the close icon shows only with the screen reader on (%s)', async (reader, shown) => {
    const store = createPaymentEntryStore();
    store.dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: reader });
    show(store);
    await advance(SLID_IN + 500);
    expect(screen.queryByTestId('pay/id:actionSheetTitleButton') !== null).toBe(shown);
    expect(screen.queryByTestId('pay/id:actionSheetOverflowButton') !== null).toBe(!reader);
  });

  // The screen joins the ids of the open options into one string and redraws when that string
  // changes. NZ gives an empty string and AU a filled one, so the region action alone has to bring
  // the cards in. No slide is waited for, as the cards are in the tree from the first render.
  it("labels the bank's options and follows a region change", async () => {
    const store = createPaymentEntryStore({ region: 'NZ' });
    show(store);
    expect(cardIds()).toEqual([]);
    act(() => {
      store.dispatch({ type: ActionTypes.RECEIVED_REGION, payload: 'AU' });
    });
    expect(screen.getByTestId(PayOptionId.bpay).textContent).toContain('Pay a BPAY bill');
  });

  describe('an option pressed', () => {
    // Puts a single option in place of the bank's list. It is available in any state, so only its
    // onPress differs between the cases.
    const option = (onPress: PayOption['onPress']): PayCustomization => ({
      ...bank(),
      options: [
        { id: PayOptionId.paySomeone, label: screenText('Pay someone'), icon: [], onIsAvailable: () => true, onPress },
      ],
    });

    it('runs once the sheet has slid out, with the store dispatch and no account', async () => {
      const store = createPaymentEntryStore();
      const onPress = vi.fn();
      show(store, option(onPress));
      await advance(SLID_IN);
      fireEvent.click(screen.getByTestId(PayOptionId.paySomeone));
      // Still inside the slide out: the press has been taken but the option must not have run yet.
      await advance(100);
      expect(onPress).not.toHaveBeenCalled();
      // A second press while it slides out starts nothing more.
      fireEvent.click(screen.getByTestId(PayOptionId.paySomeone));
      await advance(SLID_OUT);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(store.dispatch);
      // Pins the argument count: the option gets the dispatch and nothing after it.
      expect(onPress.mock.calls[0]).toHaveLength(1);
      // Without a screen reader the screen stays: a tap above the sheet still closes it.
      expect(navigation.callsOf('pop')).toHaveLength(0);
      fireEvent.click(screen.getByTestId('pay/id:actionSheetOverflowButton'));
      await advance(SLID_OUT);
      expect(navigation.callsOf('pop')).toEqual([expect.objectContaining({ from: 'pay1' })]);
    });

    it('runs though the screen stops taking presses while the sheet slides out: its press was taken', async () => {
      let takes = true;
      // A function over a variable, so the answer can change between the press and the end of the
      // slide. The option would be dropped if the guard asked the screen again at that point.
      navigation.takesPresses = () => takes;
      const onPress = vi.fn();
      show(createPaymentEntryStore(), option(onPress));
      await advance(SLID_IN);
      fireEvent.click(screen.getByTestId(PayOptionId.paySomeone));
      takes = false;
      await advance(SLID_OUT);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['closes the screen when the option opened nothing', false, 1],
      ['leaves it to the screen the option opened', true, 0],
    ])('with the screen reader on, %s', async (_name, opensScreen, pops) => {
      const store = createPaymentEntryStore();
      store.dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true });
      // Plays the life cycle of a covering screen. Disappearing marks the sheet as no longer on
      // top, and appearing again marks it on top before the promise resolves. Pay looks at that
      // mark only after the promise, so it pops in the first row and stays in the second.
      const onPress = vi.fn(async () => {
        // The step-up's own screen covers the sheet and goes again.
        act(() => navigation.configs.get('pay1')?.onDisappear?.());
        if (!opensScreen) act(() => navigation.configs.get('pay1')?.onAppear?.());
      });
      show(store, option(onPress));
      await advance(SLID_IN + 500);
      fireEvent.click(screen.getByTestId(PayOptionId.paySomeone));
      await advance(SLID_OUT);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(navigation.callsOf('pop')).toHaveLength(pops);
    });
  });
});
