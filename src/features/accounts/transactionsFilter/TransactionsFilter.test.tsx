/*
 * Renders the search form in a store, works it through its test ids, and judges each search by the
 * navigation calls it leaves behind. A test calls show(), changes fields or presses presets,
 * awaits search() and then reads pushes() or pushed(). The recorder and the alert queue are shared
 * by the tests, so both are renewed before each one. An accepted search appears as a push of the
 * results screen; a refused one appears as an alert and no push.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { alertQueue } from '@host/rn/alert';
import { setHostKeyboard } from '@host/rn/keyboard';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME } from '@/types/screenIds';
import { accountsStore, renderIn } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { TransactionsFilter } from './TransactionsFilter';

let navigation: RecordingNavigation;
type Push = { screenId: string; props: Record<string, any> };
/**
 * Filters the recorder's calls afresh at each use, so a list read before a search does not show
 * what that search pushed.
 */
const pushes = (): Push[] => navigation.calls.filter((call) => call.op === 'push') as Push[];
// The recorder is installed before anything is rendered, so a test's pushes land in its own list.
// The alert queue is imported and outlives a test; without the clear, an alert from one case could
// answer for the next.
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  alertQueue.clear();
});

function show(customization: Record<string, unknown> = bankCustomization().transactionsFilter) {
  const store = accountsStore();
  renderIn(
    store,
    <TransactionsFilter
      accountId="A"
      entityId="E"
      showPendingTransactionsOnTop
      customization={customization as never}
    />,
  );
  return store;
}

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on. Reading the pushes without awaiting this could find the list still empty.
 */
const search = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('transactionsFilter:id/submitButton'));
  });
};
const pushed = () => pushes().map((call) => call.props);
/**
 * The test id may sit on a wrapper or on the input itself. querySelector looks at descendants
 * only, so it gives null for an input, and the element with the id is then used directly.
 */
const typeIn = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID), {
    target: { value: text },
  });

describe('the transactions search', () => {
  it('searches at once with the defaults: all types, debit and credit, no amounts, the last three months', async () => {
    show();
    await search();
    const [call] = pushes();
    expect(call.screenId).toBe(TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME);
    expect(call.props).toMatchObject({ accountId: 'A', entityId: 'E', showPendingTransactionsOnTop: true });
    // The null type comes from the default option, which has no code. The empty amounts still
    // carry their currency, because every criterion is sent even when nothing was entered.
    expect(call.props.filters).toMatchObject({
      category: '',
      transactionType: null,
      debitCreditType: 'notSet',
      searchKeyword: '',
      minAmount: { currencyCode: 'AUD', value: '' },
      maxAmount: { currencyCode: 'AUD', value: '' },
    });
    // Only the shape of the date is checked, since the form reads the real clock here; the exact
    // day is tested with a fixed one in the form's rules.
    expect(call.props.filters.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('two searches get two filter ids, so their results stay apart', async () => {
    show();
    await search();
    await search();
    const [first, second] = pushed();
    // Both searches come from one mounted form whose range is held in state, so the criteria are
    // equal and the id alone tells them apart.
    expect(first.filterId).not.toBe(second.filterId);
    expect(first.filters).toEqual(second.filters);
  });

  it('a date preset, pressed again, leaves no preset active; an amount preset fills the amounts', async () => {
    show();
    // The two choice fields are named by the headings above them.
    const named = (id: string) => screen.getByTestId(`transactionsFilter:id/${id}`).getAttribute('aria-label');
    expect([named('transactionTypeInput'), named('debitCreditTypeInput')]).toEqual([
      expect.stringMatching(/\S/),
      expect.stringMatching(/\S/),
    ]);
    const preset = screen.getByTestId('transactionsFilter:id/dateRange-0');
    fireEvent.click(preset);
    expect(preset.getAttribute('role')).toBe('radio');
    expect(preset.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(preset);
    expect(preset.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('transactionsFilter:id/amountRange-2'));
    await search();
    // The preset at position 2 starts at 500 and has no upper amount, so the maximum is sent empty
    // rather than as zero.
    expect(pushed()[0].filters).toMatchObject({ minAmount: { value: '500' }, maxAmount: { value: '' } });
  });

  // The first row fails on the form of one amount. In the second both amounts are well formed and
  // fail only when compared, 300 being above 100.
  it.each([
    ['12a', '', 'Only positive numeric characters are allowed in the amount range.'],
    ['300', '100', 'Please enter an amount less than the maximum entered.'],
  ])('min %j and max %j show the native alert "%s" and search nothing', async (min, max, message) => {
    show();
    typeIn('transactionsFilter:id/minAmountInput', min);
    // An empty maximum is skipped because the field starts empty, and setting the same value again
    // would be no change.
    if (max) typeIn('transactionsFilter:id/maxAmountInput', max);
    await search();
    expect(alertQueue.current()[0]).toMatchObject({ title: 'Invalid amount', message });
    expect(pushed()).toEqual([]);
  });

  it('without the keyword field the keyword sent is empty', async () => {
    show({ ...bankCustomization().transactionsFilter, showDescriptionFilter: false });
    expect(screen.queryByTestId('transactionsFilter:id/searchInput')).toBeNull();
    await search();
    expect(pushed()[0].filters.searchKeyword).toBe('');
  });

  it('searches from the form’s own button while the keyboard is up, and from the fixed one once it is down', async () => {
    show();
    const press = async (id: string) => {
      await act(async () => {
        fireEvent.click(screen.getByTestId(`transactionsFilter:id/${id}`));
      });
    };
    typeIn('transactionsFilter:id/searchInput', 'ROADSTAR');
    // The host keyboard is shared state, so it is put down even when an expectation fails;
    // otherwise later tests would start with it up. The second half of this test needs it down as
    // well.
    try {
      act(() => setHostKeyboard(true));
      await press('submitButton');
      expect(pushed()).toEqual([]);
      await press('keyboardShownSubmitButton');
      expect(pushed().map((props) => props.filters.searchKeyword)).toEqual(['ROADSTAR']);
    } finally {
      act(() => setHostKeyboard(false));
    }
    // The roles are now reversed: the form's own button adds nothing and the fixed one adds one
    // push, which with the earlier search makes two.
    await press('keyboardShownSubmitButton');
    await press('submitButton');
    expect(pushed()).toHaveLength(2);
  });
});
