/*
 * Checks the PIN lists in two ways: as data, and through the store and the PIN check that use
 * them. The first part tests each group's size, uniqueness and shape against a map of the keypad.
 * The second builds one state with the bank's list and one without, then runs
 * `prohibitedPinsCheck` on sample PINs and looks at the result and the dispatched actions.
 */
import { configureAppStore } from '@/app/store/configureAppStore';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { bankProhibitedPins } from '@/app/store/bankProhibitedPins';
import { prohibitedPinsCheck } from '@/features/auth/shared/pins';
import {
  bankProhibitedPinGroups,
  CPatternFourDigit,
  IPatternFourDigit,
  LPatternFourDigit,
  SPatternSixDigit,
} from './pinRules';

// The digit pad's keys as (row, column); 0 sits alone under 8.
const place: Record<string, [number, number]> = {
  '1': [0, 0],
  '2': [0, 1],
  '3': [0, 2],
  '4': [1, 0],
  '5': [1, 1],
  '6': [1, 2],
  '7': [2, 0],
  '8': [2, 1],
  '9': [2, 2],
  '0': [3, 1],
};

/** Each step goes to a key sharing a side, and no key is used twice. */
function isWalk(pin: string): boolean {
  const keys = [...pin];
  // A repeated digit makes the set smaller than the PIN: `1111` gives 1 against 4 and is turned
  // down here.
  if (new Set(keys).size !== keys.length) return false;
  // `slice(1)` shifts the index by one, so `keys[i]` is the key before `key`.
  return keys.slice(1).every((key, i) => {
    const [r1, c1] = place[keys[i]];
    const [r2, c2] = place[key];
    // Rows and columns moved must add up to exactly 1. From 8 at (2, 1) to 0 at (3, 1) is 1 and
    // passes; from 1 at (0, 0) to 5 at (1, 1) is 2, a diagonal, and fails.
    return Math.abs(r1 - r2) + Math.abs(c1 - c2) === 1;
  });
}

describe('PIN groups', () => {
  it.each([
    ['IPatternFourDigit', IPatternFourDigit, 4, 2],
    ['CPatternFourDigit', CPatternFourDigit, 4, 32],
    ['LPatternFourDigit', LPatternFourDigit, 4, 32],
    ['SPatternSixDigit', SPatternSixDigit, 6, 16],
  ])('%s holds distinct walks of the right length', (_name, group, length, entries) => {
    // The count pins the list's size and the set rules out duplicates, so an entry that replaced
    // another by mistake would show up.
    expect(group).toHaveLength(entries);
    expect(new Set(group).size).toBe(entries);
    for (const pin of group) {
      expect(pin).toHaveLength(length);
      expect(isWalk(pin)).toBe(true);
    }
  });

  // 2 + 32 + 32 = 66, and the set having the same size shows that no PIN sits in two groups.
  it('the bank joins the four-digit groups in the order I, C, L: 66 PINs', () => {
    expect(bankProhibitedPinGroups).toEqual([...IPatternFourDigit, ...CPatternFourDigit, ...LPatternFourDigit]);
    expect(new Set(bankProhibitedPinGroups).size).toBe(66);
    expect(bankProhibitedPins).toEqual(bankProhibitedPinGroups);
  });
});

describe('refused PINs in the bank store', () => {
  // Both states are built once and shared by the tests below; `check` hands them over through
  // `getState` and records actions without applying them.
  const bankState = configureAppStore(buildBankPreloadedState(bankProhibitedPins)).getState();
  const defaultState = configureAppStore().getState();

  const check = (state: unknown, pin: string) => {
    const dispatched: unknown[] = [];
    // Runs the returned thunk by hand: the first argument acts as dispatch and collects the
    // actions, the second as `getState`. The thunk's return value is the verdict.
    const refused = prohibitedPinsCheck('RESET_NEW_PIN', pin)(
      (action) => dispatched.push(action),
      () => state as never,
    );
    return { refused, dispatched };
  };

  // Being a walk is not enough to be refused: `1256` moves between neighbouring keys throughout,
  // yet it is in none of the groups the bank joins.
  it.each([
    // pin, refused by the bank, why
    ['2580', true, 'middle column downwards'],
    ['0852', true, 'middle column upwards'],
    ['1254', true, 'round the block of 1, 2, 4, 5 clockwise'],
    ['1452', true, 'round the same block the other way'],
    ['8965', true, 'round the block of 5, 6, 8, 9 from 8'],
    ['1236', true, 'an L turning at its third key'],
    ['1478', true, 'an L down the left column'],
    ['0856', true, 'an L up from 0'],
    ['6541', true, 'middle row then up to a corner'],
    ['4563', true, 'middle row then up to a corner, from the left'],
    ['1456', false, 'corner onto the middle row and along it'],
    ['3654', false, 'corner onto the middle row and along it, from 3'],
    ['7456', false, 'corner onto the middle row and along it, from 7'],
    ['9654', false, 'corner onto the middle row and along it, from 9'],
    ['1253', false, 'not a walk'],
    ['8741', true, 'an L taken backwards'],
    ['2145', true, 'round a block starting mid-way'],
    ['1258', true, 'L with the turn at its second key'],
    ['1524', false, 'diagonal steps'],
    ['1256', false, 'a zigzag: two turns in opposite directions'],
    ['7856', false, 'another zigzag'],
    ['2365', true, 'round the block of 2, 3, 5, 6'],
    ['1111', false, 'repeated digit'],
    ['1234', false, 'a sequence that is no walk'],
    ['123654', false, 'six digits: the bank lists only four-digit PINs'],
    ['125478', false, 'the snake of the six-digit group is loaded by no configuration'],
  ])('%s refused: %s (%s)', (pin, refused, _why) => {
    const outcome = check(bankState, pin);
    expect(outcome.refused).toBe(refused);
    if (refused) {
      expect(outcome.dispatched[0]).toEqual({ type: 'RESET_NEW_PIN', meta: { keepAlive: false } });
      // A refusal sends two actions: the reset, compared in full above, and one more that is only
      // counted. An accepted PIN sends none.
      expect(outcome.dispatched).toHaveLength(2);
    } else {
      expect(outcome.dispatched).toEqual([]);
    }
  });

  it('keeps the PIN settings through every action, cache reset included', () => {
    const store = configureAppStore(buildBankPreloadedState(bankProhibitedPins));
    const before = store.getState().configurations;
    store.dispatch({ type: 'RESET_CACHE_DATA', meta: { keepAlive: false } });
    store.dispatch({ type: 'ANYTHING_ELSE' });
    // `toBe` compares identity, so the settings must be the same object after both actions, not an
    // equal copy.
    expect(store.getState().configurations).toBe(before);
    expect(before.completePINLength).toBe(4);
  });

  it('without the bank preload six digits make a PIN and nothing is refused', () => {
    expect(defaultState.configurations.completePINLength).toBe(6);
    // One PIN each from the I, C and six-digit groups.
    for (const pin of ['2580', '1254', '125478']) expect(check(defaultState, pin).refused).toBe(false);
  });
});
