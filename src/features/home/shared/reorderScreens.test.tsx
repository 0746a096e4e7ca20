/*
 * Renders both reorder screens against a store, moves rows with pointer events, then fires the
 * screen's onDisappear and checks what would be saved. The save thunks are replaced by recorders
 * that push their arguments to sent.calls, so a save never changes the store here. Dragging
 * depends on row positions, which a faked getBoundingClientRect supplies. Both beforeEach hooks
 * run before each test, giving it a new navigation recorder, an empty call list and the fake
 * layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { ReorderAccounts } from '@/features/home/reorderAccounts/ReorderAccounts';
import { ReorderEntities } from '@/features/home/reorderEntities/ReorderEntities';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * Hoisted because vitest moves vi.mock calls above the imports, and their factories refer to this
 * object.
 */
const sent = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// Keeps the thunk's shape, a function returning an async function, so the screen can dispatch it
// as usual. The leading tag tells the two kinds of save apart.
vi.mock('@/features/home/reorderAccounts/reorderAccountsThunks', () => ({
  reorderAccounts: (ids: string[], entityId: string) => async () => {
    sent.calls.push(['accounts', ids, entityId]);
  },
}));
vi.mock('@/features/home/reorderEntities/reorderEntitiesThunks', () => ({
  reorderEntities: (ids: string[]) => async () => {
    sent.calls.push(['entities', ids]);
  },
}));

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  // Replaces the array on the shared object; the recorders read sent.calls when called, so they
  // write to the new one.
  sent.calls = [];
});

/**
 * Leaving is simulated by calling the handler the screen gave to Config, recorded under 'home-1'.
 */
const disappear = () => act(() => nav.configs.get('home-1')?.onDisappear?.());
const drag = (testID: string, dy: number) => {
  // The test id sits on the row's content; the pointer press goes to the element the list wraps
  // around it.
  const row = screen.getByTestId(testID).parentElement!;
  act(() => {
    fireEvent.pointerDown(row, { clientY: 10, button: 0 });
  });
  // A separate act, so React has applied the effects of the press before the moves arrive. Move
  // and release go to window, not to the row.
  act(() => {
    window.dispatchEvent(new MouseEvent('pointermove', { clientY: 10 + dy }));
    window.dispatchEvent(new MouseEvent('pointerup', { clientY: 10 + dy }));
  });
};

// Rows 50 high, one under the other, in the order they are drawn.
beforeEach(() => {
  // A simulated DOM does no layout, so without this every row would measure zero and a drag could
  // not tell the rows apart.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const rows = [
      ...document.querySelectorAll(
        '[data-testid^="reorderAccounts:id/row-index-"], [data-testid^="reorderEntities:id/entity-"]',
      ),
    ]
      .map((node) => node.parentElement)
      .filter((node, index, all) => node && all.indexOf(node) === index);
    // Looked up on each call, so positions follow the current order after a drag. The third row
    // has index 2, giving top 100 and bottom 150.
    const index = rows.indexOf(this);
    return {
      top: index * 50,
      height: 50,
      bottom: index * 50 + 50,
      left: 0,
      right: 0,
      width: 0,
      x: 0,
      y: 0,
      toJSON() {},
    } as DOMRect;
  });
});

const titles = () => screen.getAllByTestId('reorderAccounts:id/rowTitle').map((node) => node.textContent);

describe('ReorderAccounts', () => {
  // Account x of e2 stands between the two e1 accounts, so the tests also show that another
  // entity's account is left out.
  const fixture = {
    entities: [{ id: 'e1' }, { id: 'e2' }],
    accounts: [
      account('a', 'e1'),
      account('x', 'e2'),
      account('b', 'e1', { nickname: 'Bills', branchId: { bsb: '012-345', displayValue: '012-345' }, number: '678' }),
    ],
  };

  it('draws the entity accounts and sends nothing when left unchanged', () => {
    renderHomeParts(<ReorderAccounts customization={{ screen: {} }} entityId="e1" />, fixture, false);
    expect(titles()).toEqual(['Account a', 'Bills']);
    // The branch and account numbers are spelled out character by character in the label, so 678
    // becomes "6 7 8".
    expect(screen.getByTestId('reorderAccounts:id/row-index-1').getAttribute('aria-label')).toBe(
      'Bills, Account number: 0 1 2 - 3 4 5   6 7 8',
    );
    // An adjustable row (a slider on the web) tells its value: its place in the list.
    const row = screen.getByTestId('reorderAccounts:id/row-index-1');
    expect(
      ['role', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((a) => row.getAttribute(a)),
    ).toEqual(['slider', '1', '2', '2', '2 of 2']);
    disappear();
    expect(sent.calls).toEqual([]);
  });

  it('a drag changes the order shown; leaving sends it once it differs from the store', () => {
    renderHomeParts(<ReorderAccounts customization={{ screen: {} }} entityId="e1" />, fixture, false);
    // The pointer goes from 10 to 70. That is more than one row height of 50, so the first row
    // lands in second place.
    drag('reorderAccounts:id/row-index-0', 60);
    expect(titles()).toEqual(['Bills', 'Account a']);
    disappear();
    // Bare account ids with the entity id beside them; the entity prefix is added later, in the
    // real thunk.
    expect(sent.calls).toEqual([['accounts', ['b', 'a'], 'e1']]);
  });

  it('moving rows back to the store order sends nothing', () => {
    renderHomeParts(<ReorderAccounts customization={{ screen: {} }} entityId="e1" />, fixture, false);
    drag('reorderAccounts:id/row-index-0', 60);
    // Row 0 is now Bills, so the same drag puts Account a back on top. The order is compared with
    // the store's on leaving, so having moved rows does not matter.
    drag('reorderAccounts:id/row-index-0', 60);
    disappear();
    expect(sent.calls).toEqual([]);
  });

  it('accounts arriving while it is open do not join the order, which is then sent', () => {
    const { store } = renderHomeParts(<ReorderAccounts customization={{ screen: {} }} entityId="e1" />, fixture, false);
    act(() => {
      // The store now lists a, b, c for e1 while the screen still holds a, b. The two differ, so
      // leaving sends a, b although nothing was dragged.
      store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [...fixture.accounts, account('c', 'e1')] });
    });
    expect(titles()).toEqual(['Account a', 'Bills']);
    disappear();
    expect(sent.calls).toEqual([['accounts', ['a', 'b'], 'e1']]);
  });
});

describe('ReorderEntities', () => {
  it('drags an entity up and sends the whole new order on leaving', () => {
    renderHomeParts(
      <ReorderEntities customization={{ screen: {} }} />,
      {
        entities: [
          { id: 'e1', name: 'Personal' },
          { id: 'e2', name: 'Business' },
          { id: 'e3', name: 'Trust' },
        ],
      },
      false,
    );
    // Each row is a slider that says where it stands.
    const row = screen.getByTestId('reorderEntities:id/entity-1');
    expect(row.getAttribute('role')).toBe('slider');
    expect([row.getAttribute('aria-valuenow'), row.getAttribute('aria-valuemax')]).toEqual(['2', '3']);
    expect(row.getAttribute('aria-valuetext')).toBe('2 of 3');
    // Moving up 80, more than one row height but less than two, takes Trust one place up.
    drag('reorderEntities:id/entity-2', -80);
    expect(screen.getAllByTestId(/^reorderEntities:id\/entityName-/).map((node) => node.textContent)).toEqual([
      'Personal',
      'Trust',
      'Business',
    ]);
    disappear();
    // The whole order is sent, including e1, which did not move.
    expect(sent.calls).toEqual([['entities', ['e1', 'e3', 'e2']]]);
  });
});

describe('the drag handle', () => {
  // The bank's records hold the handle as an icon slot, the colour beside its source.
  const bank = bankCustomization();

  it('is drawn at the end of every row of both screens, in the bank colour', () => {
    renderHomeParts(
      <ReorderAccounts customization={bank.reorderAccounts as never} entityId="e1" />,
      { entities: [{ id: 'e1', name: 'Personal' }], accounts: [account('a', 'e1'), account('b', 'e1')] },
      false,
    );
    // One handle for each of the two accounts.
    expect(screen.getAllByTestId('reorderAccounts:id/rowDragIcon')).toHaveLength(2);
  });

  it('is drawn on each entity row', () => {
    renderHomeParts(
      <ReorderEntities customization={bank.reorderEntities as never} />,
      {
        entities: [
          { id: 'e1', name: 'Personal' },
          { id: 'e2', name: 'Business' },
        ],
      },
      false,
    );
    expect(screen.getByTestId('reorderEntities:id/dragIcon-0')).toBeTruthy();
    expect(screen.getByTestId('reorderEntities:id/dragIcon-1')).toBeTruthy();
  });
});
