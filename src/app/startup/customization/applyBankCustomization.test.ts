/*
 * Runs the bank's override step on small hand-made records while the component colour step is
 * mocked. What the step assigns is read from the record itself, and the colour call from a list
 * shared with the mock. The mock hands back the record it was given, so one object can be followed
 * from argument to return value.
 */
import type { ScreenCustomizationMap } from '@/types';

/**
 * Hoisted because vi.mock runs before the module's ordinary statements, so a plain const would not
 * exist yet for its factory.
 */
const coloured = vi.hoisted(() => ({ given: [] as unknown[] }));
vi.mock('@/theme/colours/bank/componentColors', () => ({
  applyComponentColors: (record: unknown) => {
    coloured.given.push(record);
    return record;
  },
}));

const { applyBankCustomization } = await import('./applyBankCustomization');

describe('applyBankCustomization', () => {
  it('replaces the default slides entirely', () => {
    const record: ScreenCustomizationMap = {
      topUserBenefits: { screen: {}, carouselItems: { slide1: { id: '1' }, slide5: { id: 'old', extra: true } } },
    };
    applyBankCustomization(record);
    // slide1 is gone because the step assigns carouselItems whole; a merge would have kept it, and
    // the old slide5's extra field too.
    expect(Object.keys(record.topUserBenefits.carouselItems)).toEqual(['slide5', 'slide6', 'slide7', 'slide8']);
    expect(record.topUserBenefits.carouselItems.slide5).not.toHaveProperty('extra');
  });

  it('changes the record it is given, the component colours last, and returns it', () => {
    coloured.given = [];
    const record: ScreenCustomizationMap = { menu: { screen: {} }, pay: { screen: {}, options: [] } };
    expect(applyBankCustomization(record)).toBe(record);
    expect(coloured.given).toEqual([record]);
    expect(record.pay.options).toHaveLength(3);
  });
});
