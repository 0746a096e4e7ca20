/*
 * Renders the list fill and the card fill together, as the list only opens slots and the cards
 * come from the other, and follows an account from fixture to card to pushed screen. Step-up is
 * mocked with an outcome each test sets, and navigation is recorded instead of performed. Both are
 * renewed before each test, so no answer or push leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { AccountFill } from './AccountFill';
import { AccountsHomeFill } from './AccountsHomeFill';

/**
 * Hoisted because vi.mock runs above the imports, before an ordinary const would be set.
 */
const stepUp = vi.hoisted(() => ({ outcome: vi.fn() }));
vi.mock('@/features/auth/stepUp/requireAuthentication', () => ({
  // Returns a thunk, since viewAccount dispatches it and awaits its outcome.
  requireAuthentication: () => async () => stepUp.outcome(),
}));

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  stepUp.outcome.mockReset();
});

const fills = (customization = {}, entityId?: string) => (
  <>
    <AccountsHomeFill customization={customization} entityId={entityId} />
    <AccountFill customization={customization} />
  </>
);

const cardIds = () =>
  screen.queryAllByTestId(/^accountCard:id\/index-\d+$/).map((el) => el.getAttribute('data-testid'));

/**
 * Of the five accounts, x1 belongs to e2 and gets no slot, so a1, a2, a3 and a4 take indexes 0 to
 * 3; a2 is closed and a3 is transfer-only, which leaves 0 and 3 once those are hidden.
 */
const oneEntity = {
  entities: [{ id: 'e1', name: 'Ada' }],
  accounts: [
    account('a1', 'e1'),
    account('a2', 'e1', { status: 'CLOSED' }),
    account('x1', 'e2'),
    account('a3', 'e1', { services: ['XTOONLY'] }),
    account('a4', 'e1'),
  ],
};

describe('account fills', () => {
  it('lists the only entity’s accounts in order, one card per slot', () => {
    renderHomeParts(fills(), oneEntity);
    expect(cardIds()).toEqual([0, 1, 2, 3].map((i) => `accountCard:id/index-${i}`));
  });

  it('hides closed and transfer-only accounts when asked, keeping the others’ positions', () => {
    renderHomeParts(fills({ displayAccountConditionally: true }), oneEntity);
    expect(cardIds()).toEqual(['accountCard:id/index-0', 'accountCard:id/index-3']);
  });

  it.each([
    ['signed out', { ...oneEntity, loggedIn: false }],
    ['two entities', { ...oneEntity, entities: [...oneEntity.entities, { id: 'e2' }] }],
    ['no entity', { ...oneEntity, entities: [] }],
  ])('draws no card when %s', (_case, fixture) => {
    renderHomeParts(fills(), fixture);
    expect(cardIds()).toEqual([]);
  });

  it('draws no card without a mounted account fill', () => {
    renderHomeParts(<AccountsHomeFill customization={{}} />, oneEntity);
    expect(cardIds()).toEqual([]);
  });

  it('opens the account only after a successful step-up', async () => {
    renderHomeParts(fills(), oneEntity);
    stepUp.outcome.mockResolvedValueOnce(ActionTypes.AUTHENTICATE_CANCELLED);
    await act(async () => fireEvent.click(screen.getByTestId('accountCard:id/index-1')));
    expect(nav.callsOf('push')).toEqual([]);
    stepUp.outcome.mockResolvedValueOnce(ActionTypes.AUTHENTICATE_SUCCESS);
    await act(async () => fireEvent.click(screen.getByTestId('accountCard:id/index-1')));
    expect(nav.callsOf('push')).toEqual([
      { op: 'push', from: undefined, screenId: 'tallyline.Account', props: { accountId: 'a2', entityId: 'e1' } },
    ]);
  });

  it('opens one account screen for taps that land while the step-up before the push still answers', async () => {
    // Replaced as soon as the promise below is built, because its executor runs at once.
    let answer: (outcome: string) => void = () => undefined;
    stepUp.outcome.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHomeParts(fills(), oneEntity);
    // The three taps meet the same unresolved promise; if each had started its own step-up, the
    // one answer below would release three pushes.
    for (let tap = 0; tap < 3; tap += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('accountCard:id/index-0')));
    }
    await act(async () => answer(ActionTypes.AUTHENTICATE_SUCCESS));
    expect(nav.callsOf('push').map(({ screenId }) => screenId)).toEqual(['tallyline.Account']);
  });
});
