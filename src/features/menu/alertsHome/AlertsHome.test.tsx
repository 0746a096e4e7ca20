/*
 * Renders the alerts screen over a real test store and reads back the rows by test id. Opening a
 * portal page is replaced by a recorder and navigation by a recording one, so a click is checked
 * by the arguments it would have passed on. Each case fills the store through one helper, and the
 * last one changes it afterwards to see the screen follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ActionTypes } from '@/app/actionTypes';
import { ESTATEMENTS_SCREEN_NAME } from '@/types/screenIds';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { buildScreenTextProps } from '@/text/screens/menu/alertsHome';
import { account, createHomeTestStore, homePreload, type HomeTestStore } from '@/features/home/homeParts.testing';
import { AlertsHome } from './AlertsHome';

/**
 * The mock factory below is moved above the imports, so what it uses has to be hoisted with it.
 */
const sso = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/features/menu/sso/presentSSOScreen', () => ({
  // Arguments are recorded only when the returned function runs, so a click that merely created
  // the action without dispatching it would leave the list empty.
  presentSSOScreen:
    (...args: unknown[]) =>
    async () => {
      sso.calls.push(args);
    },
}));

const c = {
  ...buildScreenTextProps(),
  rowItem: { ...buildScreenTextProps().rowItem, screenTitle: [{ text: 'Messages' }] },
};
let navigation: RecordingNavigation;
let store: HomeTestStore;
beforeEach(() => {
  navigation = createRecordingNavigation().install();
  sso.calls = [];
});

function show(entities: object[], accounts: object[] = []) {
  store = createHomeTestStore(homePreload({ entities: entities as never, accounts: accounts as never }));
  return render(
    <Provider store={store as unknown as Store}>
      <AlertsHome customization={c as never} />
    </Provider>,
  );
}

/**
 * Gives `[]` when nothing matches, so a missing section can be compared like any other result.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);

describe('alerts home', () => {
  it("titles the one entity's row with the single-entity label and shows no statements section", () => {
    show([{ id: 'e1', name: 'Isla Morgan', unreadMail: 3 }]);
    expect(texts('alertsHome:id/sectionHeader')).toEqual(['Secure Messages']);
    expect(texts('secureMailItem:id/unreadSecureMailTitle')).toEqual(['Unread secure messages']);
    expect(texts('secureMailItem:id/unreadSecureMailCounter')).toEqual(['3']);
  });

  it("lists only entities with unread mail and opens the portal page for that row's entity", () => {
    // A zero count and a missing count both drop the row. Row indexes count only what is shown, so
    // index 0 is "e2".
    show([
      { id: 'e1', name: 'Isla Morgan', unreadMail: 0 },
      { id: 'e2', name: 'Harbour Trading', unreadMail: 2 },
      { id: 'e3', name: 'No count' },
    ]);
    expect(texts('secureMailItem:id/unreadSecureMailTitle')).toEqual(['Harbour Trading']);
    fireEvent.click(screen.getByTestId('secureMailItem:id/index-0'));
    expect(sso.calls).toEqual([[[{ text: 'Messages' }], 'Portal-Quorlin-SM01', false, 'quorlin', true, false, 'e2']]);
  });

  it("pushes each statements row's own account and entity, named by nickname else title", () => {
    // "a1" has an empty nickname and falls back to its title; "a2" has nothing unread and is left
    // out, which makes "a3" the row at index 1.
    show(
      [
        { id: 'e1', name: 'A' },
        { id: 'e2', name: 'B' },
      ],
      [
        account('a1', 'e1', { nickname: '', title: 'Everyday', unreadStatements: 1 } as never),
        account('a2', 'e1', { unreadStatements: 0 } as never),
        account('a3', 'e2', { nickname: 'Savings pot', unreadStatements: 2 } as never),
      ],
    );
    expect(texts('alertsHome:id/sectionHeader')).toEqual(['E-statements']);
    expect(texts('eStatementItem:id/accountName')).toEqual(['Everyday', 'Savings pot']);
    fireEvent.click(screen.getByTestId('eStatementItem:id/index-1'));
    expect(navigation.calls.filter((call) => call.op === 'push')).toEqual([
      expect.objectContaining({ screenId: ESTATEMENTS_SCREEN_NAME, props: { accountId: 'a3', entityId: 'e2' } }),
    ]);
  });

  it('follows the store: a count lowered to 0 takes its row and section away', () => {
    show([{ id: 'e1', name: 'A', unreadMail: 1 }]);
    expect(texts('alertsHome:id/sectionHeader')).toHaveLength(1);
    // `act` lets the re-render finish before the next check, and `void` keeps the callback from
    // returning the dispatch result to it.
    act(
      () =>
        void store.dispatch({
          type: ActionTypes.RECEIVED_ENTITIES,
          payload: [{ id: 'e1', name: 'A', unreadMail: 0 }],
        } as never),
    );
    expect(texts('alertsHome:id/sectionHeader')).toEqual([]);
  });
});
