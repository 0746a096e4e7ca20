/*
 * Checks the greeting rules and the Easter calculation against fixed dates. Most greeting cases go
 * through greet, which sets the clock, works out the name and returns the text of the first part
 * of the message. The tables move through the order of the rules: time bands, the plain welcome,
 * holidays, then the birthday that outranks them. Name handling and easterSunday are also called
 * directly, where no clock is needed.
 */
import dayjs from 'dayjs';
import { buildProfileFillScreenTextProps } from '@/text/screens/home/home';
import { buildGreetingNonResourceProps } from '@/theme/formats/non-resources/home/greeting';
import merge from 'lodash/merge';
import { easterSunday } from './easter';
import { getCustomerNameWithFallback, getWelcomeMessage, type GreetingCustomization } from './greeting';
import type { Customer } from '@/types';

// The framework's greeting settings with their texts, as the home screen's profile fill gets them.
const defaults = (): GreetingCustomization =>
  merge({}, buildGreetingNonResourceProps(), buildProfileFillScreenTextProps()) as GreetingCustomization;

/**
 * The birthday is in July, away from the dates used below, so it does not hide the other
 * greetings. The full name must be filled even though the first name is what gets shown.
 */
const customer: Customer = {
  id: '1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  birthDate: '1990-07-14',
};

/**
 * Passing undefined as the customer selects the default one, so a missing customer has to be
 * tested on getCustomerNameWithFallback itself.
 */
const greet = (
  at: string,
  c: Partial<GreetingCustomization> = {},
  who: Customer | undefined = customer,
  loggedIn = true,
) => {
  // A shallow spread: a dayTimeGreeting given here replaces the whole table of bands, which is
  // what lets a test leave gaps in the day.
  const settings = { ...defaults(), ...c };
  // Must come before dayjs() is called on the next line, which reads this clock.
  vi.setSystemTime(new Date(at));
  const text = getWelcomeMessage(getCustomerNameWithFallback(who, settings), loggedIn, who, settings, dayjs());
  return text[0]?.text;
};

describe('greeting', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The times sit on both sides of each change of band. For a band listed to 11:59:59,
  // getTimeGreeting adds one second and excludes the result, so 11:59:59.500 is still morning and
  // 12:00:00.000 is not.
  it.each([
    ['00:00:00.000', 'Good morning Ada \u2600\uFE0F'],
    ['09:30:00.000', 'Good morning Ada \u2600\uFE0F'],
    ['11:59:59.000', 'Good morning Ada \u2600\uFE0F'],
    ['11:59:59.500', 'Good morning Ada \u2600\uFE0F'],
    ['12:00:00.000', 'Good afternoon Ada \u{1F324}\uFE0F'],
    ['12:00:00.001', 'Good afternoon Ada \u{1F324}\uFE0F'],
    ['17:59:59.999', 'Good afternoon Ada \u{1F324}\uFE0F'],
    ['18:00:00.000', 'Good evening Ada \u{1F319}'],
    ['23:59:59.999', 'Good evening Ada \u{1F319}'],
  ])('gives every instant of the day a band, each holding its start: %s', (time, expected) => {
    expect(greet(`2031-03-10T${time}`)).toBe(expected);
  });

  it('falls back to the welcome when no band covers the time or time greetings are off', () => {
    expect(greet('2031-03-10T09:30:00', { showTimeGreeting: false })).toBe('Welcome Ada \u{1F44B}');
    // The single band runs from 20:00 to 21:00, so 09:30 finds none and the welcome is used.
    const gapped = {
      dayTimeGreeting: { LATE: { fromTime: '20:00:00', toTime: '21:00:00', label: defaults().welcomeLabel } },
    };
    expect(greet('2031-03-10T09:30:00', gapped)).toBe('Welcome Ada \u{1F44B}');
  });

  // Easter matches by distance from Easter Sunday. In 2030 that is 21 April, so 19 April is day -2
  // and matches, while 22 April is day +1 and does not.
  it.each([
    ['2020-12-25T10:00:00', 'Happy Holidays Ada \u{1F385}\u{1F3FB}'],
    // Holidays recur in years the table does not list.
    ['2034-12-25T10:00:00', 'Happy Holidays Ada \u{1F385}\u{1F3FB}'],
    ['2034-12-31T22:00:00', "Happy New Year's Eve Ada \u{1F389}"],
    ['2035-01-01T08:00:00', 'Happy New Year Ada \u{1F38A}'],
    ['2021-04-03T10:00:00', 'Happy Easter Ada \u{1F430}'],
    // Easter moves: Good Friday to Easter Sunday by the computus, not by the listed calendar days.
    ['2030-04-19T10:00:00', 'Happy Easter Ada \u{1F430}'],
    ['2030-04-21T10:00:00', 'Happy Easter Ada \u{1F430}'],
    ['2030-04-22T10:00:00', 'Good morning Ada \u2600\uFE0F'],
    ['2030-04-10T10:00:00', 'Good morning Ada \u2600\uFE0F'],
  ])('holiday on %s', (at, expected) => {
    expect(greet(at, { showBirthdayGreeting: false })).toBe(expected);
  });

  it('puts the birthday before holidays and the time, any year', () => {
    // At 19:00 on 25 December the birthday, the holiday and the evening band all apply. Switching
    // off or spoiling the higher rule reveals the next; an unreadable or missing birth date counts
    // as no birthday.
    const christmasBaby = { ...customer, birthDate: '1985-12-25' };
    expect(greet('2033-12-25T19:00:00', {}, christmasBaby)).toBe('Happy birthday Ada! \u{1F382}');
    expect(greet('2033-12-25T19:00:00', { showBirthdayGreeting: false }, christmasBaby)).toMatch(/^Happy Holidays/);
    expect(greet('2033-12-25T19:00:00', {}, { ...customer, birthDate: 'not a date' })).toMatch(/^Happy Holidays/);
    expect(greet('2033-12-25T19:00:00', { showHolidayGreeting: false }, { ...customer, birthDate: undefined })).toMatch(
      /^Good evening/,
    );
  });

  // An empty first name or a missing full name is enough to drop to the fallback, here the waving
  // hand.
  it.each([
    [{ ...customer, firstName: '' }, {}, '\u{1F44B}'],
    [{ ...customer, fullName: undefined }, {}, '\u{1F44B}'],
    [undefined, {}, '\u{1F44B}'],
    [customer, { displayCustomerLastName: true }, 'Ada Lovelace'],
    [customer, {}, 'Ada'],
  ])('names the customer %#', (who, c, expected) => {
    expect(getCustomerNameWithFallback(who, { ...defaults(), ...c })).toBe(expected);
  });

  // The label receives an empty name and keeps the spaces on both sides of it, hence the double
  // space expected.
  it('leaves the name out while logged out when asked to', () => {
    expect(greet('2031-03-10T09:30:00', { displayCustomerNameBeforeLogin: false }, customer, false)).toBe(
      'Good morning  \u2600\uFE0F',
    );
    expect(greet('2031-03-10T09:30:00', {}, customer, false)).toBe('Good morning Ada \u2600\uFE0F');
  });
});

describe('easterSunday', () => {
  // 22 March and 25 April are the earliest and latest dates Easter can take. For 2024 the
  // calculation reaches h = 4, l = 5 and m = 0; 4 + 5 + 114 = 123, which gives month 3 and day 30
  // + 1 = 31.
  it.each([
    [2019, 4, 21],
    [2020, 4, 12],
    [2021, 4, 4],
    [2024, 3, 31],
    [2030, 4, 21],
    [2038, 4, 25],
    [2285, 3, 22],
  ])('%i', (year, month, day) => {
    expect(easterSunday(year)).toEqual({ month, day });
  });
});
