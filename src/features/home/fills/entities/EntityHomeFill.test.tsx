/*
 * Renders the entity cards against a fixture store and checks which cards, rows and totals appear
 * and where presses lead. Navigation is replaced by a recorder and the step-up check by a mock,
 * both set afresh before each test. The two-entity fixture is shared, and tests that need a
 * variant spread it into a new object.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts, type HomeFixture } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { EntityHomeFill } from './EntityHomeFill';

/**
 * vi.mock is hoisted above the rest of the module, and vi.hoisted lifts this object with it, so
 * the mock factory can refer to it.
 */
const stepUp = vi.hoisted(() => ({ outcome: vi.fn() }));
// Stands in for a thunk creator: the inner function is what dispatch runs. It asks for the outcome
// at that moment, so a test can set its own beforehand.
vi.mock('@/features/auth/stepUp/requireAuthentication', () => ({
  requireAuthentication: () => async () => stepUp.outcome(),
}));

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  // The reset drops the previous test's implementation and calls; afterwards a step-up succeeds
  // unless the test says otherwise.
  stepUp.outcome.mockReset().mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
});

const bal = (value: string, currencyCode = 'AUD') => ({ value, currencyCode });
/**
 * The second entity's account sits between those of the first, so rows and totals come out right
 * only if accounts are picked by entity.
 */
const two: HomeFixture = {
  entities: [
    { id: 'e1', name: 'Ada Lovelace' },
    { id: 'e2', name: 'Engines Pty Ltd' },
  ],
  accounts: [
    account('a1', 'e1', { availableBalance: bal('100.10') }),
    account('b1', 'e2', { availableBalance: bal('5') }),
    account('a2', 'e1', { availableBalance: bal('-20.05'), productCode: 'CREDIT' }),
    account('a3', 'e1', { availableBalance: bal('1000'), status: 'Closed' }),
  ],
};

/**
 * The label sits on the header row, one level above the title, hence the step to the parent.
 */
const headerLabel = (index: number) =>
  screen.getByTestId(`entityCard:id/entity-${index}-accountListHeaderTitle`).parentElement!.getAttribute('aria-label');

describe('entity cards', () => {
  it('draws one card per entity in order, with the exact total of its available balances', () => {
    renderHomeParts(<EntityHomeFill customization={{ displayEntityTotals: true }} />, two);
    expect(screen.getByTestId('entityCard:id/entity-0-accountListHeaderTitle').textContent).toBe('Ada Lovelace');
    // 100.10 - 20.05 + 1000 = 1080.05: the closed account counts as long as hiding is not asked
    // for.
    expect(screen.getByTestId('entityCard:id/entity-0-accountListHeaderAmount').textContent).toBe('$1,080.05');
    expect(headerLabel(0)).toBe('Ada Lovelace, Total Entity balance: $1,080.05');
    expect(screen.getByTestId('entityCard:id/entity-1-accountListHeaderAmount').textContent).toBe('$5.00');
    expect(screen.queryAllByTestId(/^entityCard:id\/entity-0-accountCard-\d$/)).toHaveLength(3);
  });

  it('leaves hidden accounts out of the rows and the total', () => {
    renderHomeParts(
      <EntityHomeFill customization={{ displayEntityTotals: true, displayAccountConditionally: true }} />,
      two,
    );
    // The closed account's 1000 drops out, 100.10 - 20.05 = 80.05, and its row goes too.
    expect(screen.getByTestId('entityCard:id/entity-0-accountListHeaderAmount').textContent).toBe('$80.05');
    expect(screen.queryAllByTestId(/^entityCard:id\/entity-0-accountCard-\d$/)).toHaveLength(2);
  });

  it('shows the name alone without totals, with mixed currencies, or without accounts', () => {
    // The second entity now holds 5 AUD and 1 USD, which have no common total; the third has
    // neither a name nor accounts.
    const mixed: HomeFixture = {
      entities: [...two.entities!, { id: 'e3' }],
      accounts: [...two.accounts!, account('b2', 'e2', { currencyCode: 'USD', availableBalance: bal('1', 'USD') })],
    };
    renderHomeParts(<EntityHomeFill customization={{ displayEntityTotals: true }} />, mixed);
    expect(screen.queryByTestId('entityCard:id/entity-1-accountListHeaderAmount')).toBeNull();
    expect(headerLabel(1)).toBe('Engines Pty Ltd');
    expect(screen.getByTestId('entityCard:id/entity-2-accountListHeaderTitle').textContent).toBe('');
    expect(screen.queryByTestId('entityCard:id/entity-2-accountListHeaderAmount')).toBeNull();
  });

  it('hides the total when the fill asks for none', () => {
    renderHomeParts(<EntityHomeFill customization={{ displayEntityTotals: false }} />, two);
    expect(screen.queryByTestId('entityCard:id/entity-0-accountListHeaderAmount')).toBeNull();
  });

  // Each case changes one thing in the shared fixture, so a card that appears points to the one
  // condition that failed.
  it.each([
    ['one entity', { ...two, entities: [two.entities![0]] }],
    ['signed out', { ...two, loggedIn: false }],
    ['no entity', { ...two, entities: [] }],
  ])('draws no card with %s', (_case, fixture) => {
    renderHomeParts(<EntityHomeFill customization={{}} />, fixture);
    expect(screen.queryByTestId('entityCard:id/entity-0')).toBeNull();
  });

  it('opens the account from its row after step-up, and the accounts home from the card', async () => {
    renderHomeParts(<EntityHomeFill customization={{}} />, two);
    // Row 1 is a2, not b1, because rows are numbered within the entity's own list.
    await act(async () => fireEvent.click(screen.getByTestId('entityCard:id/entity-0-accountCard-1')));
    await act(async () => fireEvent.click(screen.getByTestId('entityCard:id/entity-1-accountListHeaderTitle')));
    // Exactly two pushes for two presses also shows that pressing a row does not open the accounts
    // home of the card around it.
    expect(nav.callsOf('push').map(({ screenId, props }) => [screenId, props])).toEqual([
      ['tallyline.Account', { accountId: 'a2', entityId: 'e1' }],
      ['tallyline.AccountsHome', { entityId: 'e2' }],
    ]);
  });

  it('opens one account screen for taps that land while the step-up before the push still answers', async () => {
    // Keeps the promise's resolver, so the step-up stays unanswered until the test calls it.
    let answer: (outcome: string) => void = () => undefined;
    stepUp.outcome.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHomeParts(<EntityHomeFill customization={{}} />, two);
    for (let tap = 0; tap < 3; tap += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('entityCard:id/entity-0-accountCard-0')));
    }
    // All three taps came while the answer was pending; one answer must lead to one push, not
    // three.
    await act(async () => answer(ActionTypes.AUTHENTICATE_SUCCESS));
    expect(nav.callsOf('push').map(({ screenId }) => screenId)).toEqual(['tallyline.Account']);
  });
});
