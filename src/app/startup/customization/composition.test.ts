/*
 * Checks the composition at two levels. Small hand-made steps show how
 * createScreenCustomizableProps passes the record along and how two text families merge. The
 * bank's full list of steps then shows what the finished record holds, which values are placed by
 * identity and which are copied. The bank tests compose afresh through one helper, so a test may
 * change its record without affecting another.
 */
import { screenTexts } from '@/text';
import { getTextOf } from '@/text/testing';
import { SCREEN_KEYS } from '@/types/screenIds';
import { menuSections } from '@/app/startup/bank/menuSections';
import { payOptionList } from '@/app/startup/bank/payOptions';
import * as bankColours from '@/theme/colours/bank/palette';
import { applyScreenText } from './applyScreenText';
import { bankCustomizationSteps } from './bankSteps';
import { createScreenCustomizableProps, type CustomizationStep } from './createScreenCustomizableProps';

const composed = () => createScreenCustomizableProps(...bankCustomizationSteps());

describe('createScreenCustomizableProps', () => {
  it('runs the steps in order, the first given nothing, each given the result before it', () => {
    const seen: unknown[] = [];
    // A step that notes what it was given and adds one screen under its own name. It spreads into
    // a new object, so the record it received stays as it was.
    const step =
      (name: string): CustomizationStep =>
      (so) => {
        // Notes the keys at the time of the call; undefined is told apart from an empty record,
        // which would be noted as [].
        seen.push(so === undefined ? 'nothing' : Object.keys(so));
        return { ...so, [name]: { screen: {} } };
      };
    const result = createScreenCustomizableProps(step('a'), step('b'), step('c'));
    expect(seen).toEqual(['nothing', ['a'], ['a', 'b']]);
    expect(Object.keys(result)).toEqual(['a', 'b', 'c']);
  });

  it('gives the first family alone for a composition of one step', () => {
    const [first] = bankCustomizationSteps();
    // The step runs once inside the composition and once here with no argument, so the two results
    // are compared by content.
    expect(createScreenCustomizableProps(first)).toEqual(first());
  });

  it('merges later families over earlier ones by the list and absence rules', () => {
    const fn = () => [{ text: 'built' }];
    const earlier = applyScreenText({
      transactionsFilter: {
        amountPredefinedRangeButtons: [
          { minAmount: '10', maxAmount: '99' },
          { minAmount: '100', maxAmount: '300' },
        ],
        transactionTypes: [{ code: '', label: 'All Transactions' }],
        title: 'kept',
      },
    });
    // Each field tries one rule against the earlier family: a shorter list, an empty list, an
    // undefined value, and a function where nothing stood before.
    const later = applyScreenText({
      transactionsFilter: {
        amountPredefinedRangeButtons: [{ label: 'first' }],
        transactionTypes: [],
        title: undefined,
        builder: fn,
      },
    });
    const result = createScreenCustomizableProps(earlier, later).transactionsFilter;
    // Lists merge by index: item 0 keeps its amounts and gains the label, while item 1 has no
    // counterpart in the later list and stays as it was.
    expect(result.amountPredefinedRangeButtons).toEqual([
      { minAmount: '10', maxAmount: '99', label: 'first' },
      { minAmount: '100', maxAmount: '300' },
    ]);
    // An empty list has no items to lay over, so it does not clear the earlier one. A family
    // cannot empty a list by merging.
    expect(result.transactionTypes).toEqual([{ code: '', label: 'All Transactions' }]);
    expect(result.title).toBe('kept');
    // The merge passes a function through by reference, neither calling nor wrapping it.
    expect(result.builder).toBe(fn);
  });
});

describe('the bank composition', () => {
  it('holds every screen key', () => {
    // Sorted on both sides because the order of keys depends on which step creates a screen first.
    // A key missing from either side fails.
    expect(Object.keys(composed()).sort()).toEqual([...SCREEN_KEYS].sort());
  });

  it('composes the screen texts with the bank wording', () => {
    const record = composed();
    expect(getTextOf(record.cardList.screen.titleLabel)).toBe('Cards');
    // The label must be a separate list from the one in the text module, or changing a composed
    // record would change the defaults.
    expect(record.cardList.screen.titleLabel).not.toBe(screenTexts.screens.cardList.screen.titleLabel);
  });

  it('installs the bank overrides: the menu builder itself, the pay options, four benefit slides', () => {
    const record = composed();
    expect(record.menu.sections).toBe(menuSections);
    expect(typeof record.menu.sections).toBe('function');
    // Identity, not equality: the override places the module's own list, so whoever changes it in
    // a composed record changes it for every composition.
    expect(record.pay.options).toBe(payOptionList);
    const slides = record.topUserBenefits.carouselItems;
    expect(Object.keys(slides)).toEqual(['slide5', 'slide6', 'slide7', 'slide8']);
    // The key runs two ahead of the id: slide5 carries id '3' and order 3, slide8 carries id '6'
    // and order 6.
    expect(Object.values(slides).map((s: any) => [s.id, s.order, s.group, s.feature])).toEqual([
      ['3', 3, 'newUser', 'account'],
      ['4', 4, 'existingUser', 'account'],
      ['5', 5, 'newUser', 'card'],
      ['6', 6, 'existingUser', 'card'],
    ]);
  });

  it('lays the bank colours over the restyled component records', () => {
    const record = composed();
    expect(record.menu.actionCard.rightIcon.color).toEqual(bankColours.colorPalette.primaryColor);
    // toMatchObject allows the card to hold further fields beside the bank's colours.
    expect(record.accountSelection.accountCard).toMatchObject(bankColours.accountCardColor);
    // Two screens with the same kind of component need a record each, or a change to one PIN pad
    // would show on the other.
    expect(record.pin.pinPad).not.toBe(record.registerDevice.pinPad);
  });

  it('shares nothing with the families: changing one composition leaves the next and the text defaults alone', () => {
    // Kept as text, since a reference would change along with the module and still equal itself.
    const before = JSON.stringify(screenTexts.screens.accountDetails);
    const first = composed();
    first.accountDetails.screen.titleLabel = [{ text: 'changed' }];
    // One change replaces a value inside an existing record and this one adds a new key, so both
    // kinds of leak would show in the second composition.
    (first.accountDetails as any).extra = { nested: [1] };
    const second = composed();
    expect(second.accountDetails).not.toHaveProperty('extra');
    expect(JSON.stringify(screenTexts.screens.accountDetails)).toBe(before);
    expect(second.accountDetails.screen).not.toBe(first.accountDetails.screen);
  });

  it('keeps the filter amount and date ranges from the non-resource family over the later families', () => {
    const filter = composed().transactionsFilter as Record<string, any>;
    // Reduced to the amount pairs, so a label or other field that a later family adds to a button
    // does not matter here.
    expect(filter.amountPredefinedRangeButtons.map((b: any) => [b.minAmount, b.maxAmount])).toEqual([
      ['10', '99'],
      ['100', '300'],
      ['500', ''],
    ]);
    expect(filter.datePredefinedRangeButtons).toHaveLength(3);
  });
});
