/*
 * Checks the merge step on a small earlier customisation: which side wins, how lists combine, and
 * that neither side is changed. The last test fixes when the defaults are built, which is on
 * making the step and not on running it.
 */
import type { ScreenCustomizationMap } from '@/types';
import { applyNonResourceDefaults } from './applyNonResourceDefaults';
import { defaultScreenNonResources } from './defaultScreenNonResources';

/**
 * A function, so each call gives untouched records to compare with or change.
 */
const earlier = () =>
  ({
    addPayee: {
      screen: { titleLabel: [{ text: 'New payee' }] },
      bsbTextInput: { minLength: 2, icon: { color: 'blue' }, textInput: { keyboardType: 'default', color: 'red' } },
    },
    addOskoPayee: { screen: {}, payIdOptions: ['A', 'B', 'C', 'D', 'E', 'F', 'G'] },
    pay: { screen: {}, options: [] },
  }) as unknown as ScreenCustomizationMap;

describe('applyNonResourceDefaults', () => {
  it('merges the defaults over the record so far: defaults win, other fields stay', () => {
    const merged = applyNonResourceDefaults({})(earlier());
    expect(merged.addPayee.screen).toEqual({ titleLabel: [{ text: 'New payee' }] });
    expect(merged.addPayee.bsbTextInput).toEqual({
      minLength: 6,
      maxLength: 6,
      regex: '^[0-9]+$',
      showIcon: false,
      icon: { color: 'blue' },
      textInput: { keyboardType: 'numeric', color: 'red' },
    });
    expect(merged.pay).toEqual({ screen: {}, options: [] });
  });

  // The five defaults replace positions 0 to 4, 'A' to 'E'; 'F' and 'G' have no counterpart and
  // stay.
  it('merges lists by position and keeps the further entries of a longer earlier list', () => {
    const merged = applyNonResourceDefaults({})(earlier());
    expect(merged.addOskoPayee.payIdOptions).toEqual(['TELI_AU', 'TELI_INTL', 'EMAL', 'AUBN', 'ORGN', 'F', 'G']);
  });

  it('changes neither its input nor its defaults, and shares no record with them', () => {
    const input = earlier();
    const before = structuredClone(input);
    const step = applyNonResourceDefaults({});
    const first = step(input);
    expect(input).toEqual(before);
    expect(first.addPayee).not.toBe(input.addPayee);

    // Writing to the first result must not show in the second run of the same step, which reuses
    // the one set of defaults.
    first.addPayee.bsbTextInput.minLength = 0;
    first.taxCode.searchInput.keyboardType = 'numeric';
    const second = step(earlier());
    expect(second.addPayee.bsbTextInput.minLength).toBe(6);
    expect(second.taxCode.searchInput.keyboardType).toBe('default');
  });

  it('as the first step gives the defaults alone', () => {
    expect(applyNonResourceDefaults({})()).toEqual(defaultScreenNonResources({}));
  });

  it('gives the cancellation details their two empty lists', () => {
    expect(applyNonResourceDefaults({})().payToCancelDetails).toEqual({
      payToCancelDetailsByType: { contract: { listItemLabels: [] }, payments: { listItemLabels: [] } },
    });
  });

  describe('builds its record when it is made', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Without this the frozen clock would leak into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    // Made in 2025, the step holds 2027. Moving the clock to 2031 before running it changes
    // nothing.
    it('so the year of the IRD period is that of start-up', () => {
      vi.setSystemTime(new Date(2025, 0, 10));
      const step = applyNonResourceDefaults({});
      vi.setSystemTime(new Date(2031, 0, 10));
      expect(step().irdPeriodDate.periodEndYear).toBe(2027);
    });
  });
});
