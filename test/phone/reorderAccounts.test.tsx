/*
 * Runs the reorder screen against the real root reducer with a small preloaded state, drags a row,
 * and checks both the order shown and the order saved. Saving is caught by a mock thunk that
 * records its arguments in `mockSent`. The screen saves through the navigation's disappear
 * callback, so the recording navigation has to be installed before the screen is rendered.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppState } from '@/types';
import { ReorderAccounts } from '@/features/home/reorderAccounts/ReorderAccounts';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { thunkExtra } from '@/app/change/ledger';

// What the screen saves, instead of the thunk that would send it to the bank.
const mockSent: unknown[] = [];
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with `mock`. The array is touched only when the thunk runs, by which time it exists.
jest.mock('@/features/home/reorderAccounts/reorderAccountsThunks', () => ({
  reorderAccounts: (ids: string[], entityId: string) => async () => {
    mockSent.push([ids, entityId]);
  },
}));

const account = (id: string, entityId: string) => ({
  id,
  entityId,
  number: `0000${id}`,
  title: `Account ${id}`,
  category: 'Savings',
  currencyCode: 'AUD',
  balance: { value: '10.00', currencyCode: 'AUD' },
});

function showScreen() {
  // The account of `e2` sits between the two of `e1`, so the screen has to pick by entity and
  // close the gap.
  const accounts = [account('a', 'e1'), account('x', 'e2'), account('b', 'e1')];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      entities: {
        entities: { byId: { e1: { id: 'e1' }, e2: { id: 'e2' } }, allIds: ['e1', 'e2'] },
        accounts: {
          byId: Object.fromEntries(accounts.map((a) => [`${a.entityId}-${a.id}`, a])),
          allIds: accounts.map((a) => `${a.entityId}-${a.id}`),
        },
      },
    } as unknown as AppState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false, thunk: { extraArgument: thunkExtra() } }),
  });
  render(
    <Provider store={store}>
      <ComponentIdContext.Provider value="reorder-1">
        <ReorderAccounts customization={{ screen: {} }} entityId="e1" />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  // Rows 60 high, one under the other.
  ['row-index-0', 'row-index-1'].forEach((row, index) =>
    fireEvent(screen.getByTestId(`reorderAccounts:id/${row}`).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * 60, width: 390, height: 60 } },
    }),
  );
}

/**
 * Titles come back in the order they are drawn, which makes this array the order on screen.
 */
const titles = () => screen.getAllByTestId('reorderAccounts:id/rowTitle').map((node) => node.props.children);

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  // Emptied in place, because the mock thunk keeps pushing to this same array.
  mockSent.length = 0;
});

describe('reordering accounts on the phone', () => {
  it("drags the entity's first account below the second and saves the order on leaving", () => {
    showScreen();
    expect(titles()).toEqual(['Account a', 'Account b']);
    // With rows 60 high, moving 70 takes the first row's middle from 30 to 100, past the second
    // row's 90.
    act(() =>
      fireGestureHandler(getByGestureTestId('sortable:a'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: 70 },
        { state: State.END, translationY: 70 },
      ]),
    );
    // The new order shows at once, before anything is saved.
    expect(titles()).toEqual(['Account b', 'Account a']);
    // The callback is registered under the component ID given by the context. If it were missing,
    // nothing would run here and the next check would fail.
    act(() => nav.configs.get('reorder-1')?.onDisappear?.());
    expect(mockSent).toEqual([[['b', 'a'], 'e1']]);
  });
});
