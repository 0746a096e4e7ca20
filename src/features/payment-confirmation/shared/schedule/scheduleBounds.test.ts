/*
 * Checks scheduleBounds stage by stage with a fixed today, so the expected dates do not depend on
 * the day of the run. Each row gives settings and inputs and expects the initial, earliest and
 * latest date.
 */
import dayjs from 'dayjs';
import { scheduleBounds, type ScheduleSettings } from './scheduleBounds';

/**
 * Equal to currentDate in the inputs, so a notice of 31 days gives 32 days from 2 March, which is
 * 3 April. The default limit of 730 days ends on 2028-03-01, a day short of two years because of
 * the leap day.
 */
const today = dayjs('2026-03-02');
const bank: ScheduleSettings = { maximumPayLaterByDays: 365 };
const inputs = { currentDate: '2026-03-02', startDate: '2026-03-10', endDate: '' };

describe('the schedule overlay’s dates', () => {
  it.each([
    ['pay later, the bank', 'payLater', bank, inputs, ['2026-03-03', '2026-03-03', '2027-03-02']],
    ['pay later, the defaults', 'payLater', {}, inputs, ['2026-03-03', '2026-03-03', '2036-02-28']],
    [
      'pay later from a notice account payable on or after its notice',
      'payLater',
      bank,
      { ...inputs, noticePeriod: 31, noticePeriodTerms: 'NOTICE-PERIOD-OR-AFTER', withdrawalTerms: 'NOTICE-ONLY' },
      ['2026-04-03', '2026-04-03', '2028-03-01'],
    ],
    [
      'pay later from a penalty-only notice account',
      'payLater',
      bank,
      { ...inputs, noticePeriod: 31, noticePeriodTerms: 'NOTICE-PERIOD-OR-AFTER', withdrawalTerms: 'PENALTY-ONLY' },
      ['2026-03-03', '2026-03-03', '2028-03-01'],
    ],
    ['a start date', 'startDate', {}, inputs, ['2026-03-02', '2026-03-02', '2028-03-01']],
    ['an end date', 'endDate', {}, inputs, ['2026-03-11', '2026-03-11', '2036-02-28']],
    [
      'an end date already chosen',
      'endDate',
      {},
      { ...inputs, endDate: '2026-06-10' },
      ['2026-06-10', '2026-03-11', '2036-02-28'],
    ],
  ] as const)('%s', (_name, stage, settings, given, [initial, minimum, maximum]) => {
    expect(scheduleBounds(stage, settings, given, today)).toEqual({ initial, minimum, maximum });
  });
});
