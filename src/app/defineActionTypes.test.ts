/*
 * Checks that an action type value is built from its area and name, and that joining tables throws
 * on a repeated name or value but otherwise merges them.
 */
import { defineActionTypes, joinActionTypes } from './defineActionTypes';

describe('the action type table', () => {
  it('names each type after its area, the event being the name', () => {
    expect(defineActionTypes('cards', ['LOCK_CARD_REQUESTED'])).toEqual({
      LOCK_CARD_REQUESTED: 'tallyline/cards/LOCK_CARD_REQUESTED',
    });
  });

  it('refuses a name or a value that two parts both claim', () => {
    const cards = defineActionTypes('cards', ['GET_CARDS_SUCCESS']);
    expect(() => joinActionTypes(cards, defineActionTypes('other', ['GET_CARDS_SUCCESS']))).toThrow('defined twice');
    // SAME_VALUE is a new name, so the name check passes and the value check is what throws.
    expect(() => joinActionTypes(cards, { SAME_VALUE: cards.GET_CARDS_SUCCESS })).toThrow('share the value');
    expect(joinActionTypes(cards, defineActionTypes('pay', ['PAY']))).toEqual({
      GET_CARDS_SUCCESS: 'tallyline/cards/GET_CARDS_SUCCESS',
      PAY: 'tallyline/pay/PAY',
    });
  });
});
