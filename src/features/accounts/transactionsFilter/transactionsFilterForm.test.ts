/*
 * Checks the form's rules as plain functions, without rendering anything. The current moment, the
 * presets and the options are passed in as arguments, so results can be compared with exact dates.
 * The cases follow a search from its default range through presets, picked dates and amount checks
 * to the criteria that are sent.
 */
import dayjs from 'dayjs';
import {
  buildFilters,
  checkAmounts,
  chooseDate,
  DateType,
  defaultRange,
  initialTypeName,
  pressAmountPreset,
  pressDatePreset,
} from './transactionsFilterForm';
import { AMOUNT_BOUND } from '@/theme/formats/non-resources/accounts/transactionsFilter';

/**
 * A fixed moment keeps the expected dates the same on whatever day the tests run. The helper below
 * uses the same time of day, so comparing two of its dates depends on the day alone.
 */
const now = dayjs('2026-06-15T10:30:00');
const day = (text: string) => dayjs(`${text}T10:30:00`);
const DATE_PRESETS = [
  { number: 30, period: 'days' },
  { number: 60, period: 'days' },
];
/**
 * The second preset has no upper amount, which covers a range that is open at the top.
 */
const AMOUNT_PRESETS = [
  { minAmount: '10', maxAmount: '99' },
  { minAmount: '500', maxAmount: '' },
];

describe('the search form', () => {
  it('starts three calendar months back; a date preset sets its range and, pressed again, returns to that', () => {
    // Calendar months are subtracted, not a number of days: 15 June goes back to 15 March, which
    // is 92 days.
    expect(defaultRange(now).fromDate.format('YYYY-MM-DD')).toBe('2026-03-15');
    const pressed = pressDatePreset(DATE_PRESETS, 0, undefined, now);
    // Thirty days back from 15 June is 16 May: fifteen days reach 31 May and fifteen more reach 16
    // May.
    expect([pressed.fromDate.format('YYYY-MM-DD'), pressed.toDate.format('YYYY-MM-DD'), pressed.active]).toEqual([
      '2026-05-16',
      '2026-06-15',
      0,
    ]);
    const again = pressDatePreset(DATE_PRESETS, 0, 0, now);
    expect([again.fromDate.format('YYYY-MM-DD'), again.active]).toEqual(['2026-03-15', undefined]);
    // Pressing another preset while one is active switches straight to it, with no return to the
    // default range in between.
    expect(pressDatePreset(DATE_PRESETS, 1, 0, now).active).toBe(1);
  });

  it('an amount preset fills both amounts (over 500 leaves the maximum empty); again empties them', () => {
    expect(pressAmountPreset(AMOUNT_PRESETS, 1, undefined)).toEqual({ minAmount: '500', maxAmount: '', active: 1 });
    expect(pressAmountPreset(AMOUNT_PRESETS, 1, 1)).toEqual({ minAmount: '', maxAmount: '', active: undefined });
  });

  // Each row starts from 5 to 10 June. Rows one and three pick a day inside that range and move
  // one end only. Rows two and four pick a day beyond the opposite end, which is pulled along, so
  // the range shrinks to that single day.
  it.each([
    [DateType.fromDate, '2026-06-01', '2026-06-01', '2026-06-10'],
    [DateType.fromDate, '2026-06-12', '2026-06-12', '2026-06-12'],
    [DateType.toDate, '2026-06-08', '2026-06-05', '2026-06-08'],
    [DateType.toDate, '2026-06-02', '2026-06-02', '2026-06-02'],
  ])('choosing the %s %s gives the range %s to %s: the start is never after the end', (end, picked, from, to) => {
    const range = chooseDate({ fromDate: day('2026-06-05'), toDate: day('2026-06-10') }, end, day(picked));
    expect([range.fromDate.format('YYYY-MM-DD'), range.toDate.format('YYYY-MM-DD')]).toEqual([from, to]);
  });

  // An undefined result means the amounts are accepted. An empty amount is not checked at all, so
  // one bound alone is enough, and zero is allowed. The minus sign, the letter, the thousands
  // comma, the bare decimal point and the inner blank are each refused by the form of the amount,
  // before any comparison.
  it.each([
    ['-5', '', 'nonNumeric'],
    ['12a', '', 'nonNumeric'],
    ['1,000', '', 'nonNumeric'],
    ['', '12.', 'nonNumeric'],
    ['10.50', '', undefined],
    ['0', '', undefined],
    ['100', '', undefined],
    ['', '99', undefined],
    ['300', '100', 'minAboveMax'],
    // As decimals, not as text: "9" < "10" and "10.50" = "10.5".
    ['9', '10', undefined],
    ['10.50', '10.5', undefined],
    ['10.51', '10.5', 'minAboveMax'],
    // Blanks at the ends are not typed.
    [' 100 ', '', undefined],
    ['', ' 99', undefined],
    [' 300', '100 ', 'minAboveMax'],
    ['1 00', '', 'nonNumeric'],
  ])('min %j and max %j: %s', (min, max, problem) => {
    // The pattern is the imported one and not a copy, so a change to it is measured against these
    // rows.
    expect(checkAmounts(min, max, AMOUNT_BOUND)).toBe(problem);
  });

  it('sends every criterion, the type by its code and the amounts in the default currency', () => {
    // The first option has no code, which makes it the initial choice and makes its type go out as
    // null.
    const options = [{ name: 'All Transactions' }, { code: 'ATM', name: 'ATM' }];
    const values = {
      ...defaultRange(now),
      searchKeyword: ' fuel ',
      transactionTypeName: initialTypeName(options),
      debitCreditType: 'notSet',
      minAmount: '',
      maxAmount: '',
    };
    const base = { dateFormat: 'YYYY-MM-DD', currencyCode: 'AUD', typeOptions: options, showKeyword: true };
    expect(buildFilters(values, base)).toEqual({
      category: '',
      fromDate: '2026-03-15',
      toDate: '2026-06-15',
      minAmount: { currencyCode: 'AUD', value: '' },
      maxAmount: { currencyCode: 'AUD', value: '' },
      // The keyword goes without the blanks at its ends; blanks inside stay.
      searchKeyword: 'fuel',
      transactionType: null,
      debitCreditType: 'notSet',
    });
    expect(buildFilters({ ...values, transactionTypeName: 'ATM' }, base).transactionType).toBe('ATM');
    // A name that matches no option leaves the key out altogether, which differs from the null
    // sent for the option without a code.
    expect(buildFilters({ ...values, transactionTypeName: 'Gone' }, base)).not.toHaveProperty('transactionType');
    // The values still hold ' fuel ', so this shows that a hidden keyword field sends an empty
    // text whatever the form contains.
    expect(buildFilters(values, { ...base, showKeyword: false }).searchKeyword).toBe('');
    expect(buildFilters({ ...values, searchKeyword: '  fuel  card ' }, base).searchKeyword).toBe('fuel  card');
    // The amounts too go as they were checked, without their end blanks.
    const amounts = buildFilters({ ...values, minAmount: ' 100 ', maxAmount: '250 ' }, base);
    expect(amounts).toMatchObject({ minAmount: { value: '100' }, maxAmount: { value: '250' } });
  });
});
