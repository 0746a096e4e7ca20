/*
 * Checks when cardListPropsSelector reports the details tutorial as due, running it on the real
 * root reducer's state with only the tutorial records replaced.
 */
import { rootReducer } from '@/app/store/rootReducer';
import type { AppState } from '@/types';
import { cardListPropsSelector } from './cardListSelectors';

/**
 * Starting from the reducer's initial state gives the selector the other slices it reads, such as
 * cards and accounts.
 */
const withTutorials = (byId: Record<string, { type: string; isShown: boolean }>): AppState => {
  const state = rootReducer(undefined, { type: 'start' }) as AppState;
  return { ...state, entities: { ...state.entities, tutorials: { byId, allIds: Object.keys(byId) } } };
};

describe('the details tutorial shows', () => {
  it.each([
    [
      'while its record is not shown and the screen enables it',
      { showCardDetails: { type: 'showCardDetails', isShown: false } },
      true,
      true,
    ],
    [
      'never when the screen leaves it off',
      { showCardDetails: { type: 'showCardDetails', isShown: false } },
      false,
      false,
    ],
    ['never once shown', { showCardDetails: { type: 'showCardDetails', isShown: true } }, true, false],
    ['never without a record', {}, true, false],
  ])('%s', (_name, byId, enabled, expected) => {
    // The screen's flag travels in the own props, the record in the state.
    const props = cardListPropsSelector(withTutorials(byId), { enableCardDetailsTutorial: enabled });
    expect(props.showCardDetailsTutorial).toBe(expected);
  });
});
