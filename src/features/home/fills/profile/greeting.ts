// The profile fill's greeting rules: birthday, then holiday, then time of day, then a plain welcome.
// Every rule reads the device's clock when it is asked.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Customer, ScreenText } from '@/types';
import { easterSunday } from './easter';

dayjs.extend(customParseFormat);

type Label = (name: string) => ScreenText;

export interface GreetingEvent {
  dates?: Record<string, string>;
  label?: Label;
}

export interface GreetingBand {
  fromTime?: string;
  toTime?: string;
  label?: Label;
}

export interface GreetingCustomization {
  showWelcomeMessage?: boolean;
  displayCustomerNameBeforeLogin?: boolean;
  displayCustomerLastName?: boolean;
  customerNameFallback?: string;
  showBirthdayGreeting?: boolean;
  birthDateFormat?: string;
  showHolidayGreeting?: boolean;
  eventList?: Record<string, GreetingEvent>;
  showTimeGreeting?: boolean;
  timeFormat?: string;
  dayTimeGreeting?: Record<string, GreetingBand>;
  birthdayLabel?: Label;
  welcomeLabel?: Label;
}

const DATE_FORMAT = 'YYYY-MM-DD';
const DAY_MS = 86_400_000;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getCustomerNameWithFallback(customer: Customer | undefined, c: GreetingCustomization): string {
  const fallback = c.customerNameFallback ?? '';
  if (!customer || !filled(customer.firstName) || !filled(customer.fullName)) return fallback;
  if (c.displayCustomerLastName) return `${customer.firstName} ${customer.lastName ?? ''}`;
  return customer.firstName;
}

export function isBirthDay(birthDate: unknown, c: GreetingCustomization, now: Dayjs = dayjs()): boolean {
  if (!filled(birthDate)) return false;
  const born = dayjs(birthDate);
  if (!born.isValid()) return false;
  const format = c.birthDateFormat ?? 'MM-DD';
  return born.format(format) === now.format(format);
}

/** Whole days from that year's Easter Sunday to the date. */
function daysFromEaster(date: Dayjs): number {
  const { month, day } = easterSunday(date.year());
  return Math.round(
    (Date.UTC(date.year(), date.month(), date.date()) - Date.UTC(date.year(), month - 1, day)) / DAY_MS,
  );
}

function eventDates(event: GreetingEvent): Dayjs[] {
  return Object.values(event?.dates ?? {})
    .filter(filled)
    .map((text) => dayjs(text, DATE_FORMAT, true))
    .filter((date) => date.isValid());
}

/**
 * Whether an event moves with Easter: it is named so, or its listed years put it on different
 * calendar days but on the same days around Easter.
 */
function followsEaster(name: string, dates: Dayjs[]): boolean {
  if (/easter/i.test(name)) return true;
  const byYear = new Map<number, Dayjs[]>();
  for (const date of dates) byYear.set(date.year(), [...(byYear.get(date.year()) ?? []), date]);
  if (byYear.size < 2) return false;
  const offsets = [...byYear.values()].map((list) =>
    list
      .map(daysFromEaster)
      .sort((a, b) => a - b)
      .join(','),
  );
  const days = [...byYear.values()].map((list) =>
    list
      .map((d) => d.format('MM-DD'))
      .sort()
      .join(','),
  );
  return new Set(offsets).size === 1 && new Set(days).size > 1;
}

/** Holidays recur every year: on the same calendar day, or on the same day around Easter. */
export function getCurrentEvent(c: GreetingCustomization, now: Dayjs = dayjs()): GreetingEvent | undefined {
  for (const [name, event] of Object.entries(c.eventList ?? {})) {
    const dates = eventDates(event);
    if (dates.length === 0) continue;
    const matches = followsEaster(name, dates)
      ? dates.some((date) => daysFromEaster(date) === daysFromEaster(now))
      : dates.some((date) => date.format('MM-DD') === now.format('MM-DD'));
    if (matches) return event;
  }
  return undefined;
}

/** The unit of the finest field the time format holds: a band's end runs to the end of it. */
function resolution(format: string): 'millisecond' | 'second' | 'minute' | 'hour' {
  if (/S/.test(format)) return 'millisecond';
  if (/s/.test(format)) return 'second';
  if (/m/.test(format)) return 'minute';
  return 'hour';
}

/** A band holds its start and every instant up to the end of its last listed time. */
export function getTimeGreeting(c: GreetingCustomization, now: Dayjs = dayjs()): GreetingBand | undefined {
  const format = c.timeFormat ?? 'HH:mm:ss';
  const today = now.format(DATE_FORMAT);
  const unit = resolution(format);
  for (const band of Object.values(c.dayTimeGreeting ?? {})) {
    if (!filled(band?.fromTime) || !filled(band?.toTime)) continue;
    const from = dayjs(`${today} ${band.fromTime}`, `${DATE_FORMAT} ${format}`, true);
    const to = dayjs(`${today} ${band.toTime}`, `${DATE_FORMAT} ${format}`, true);
    if (!from.isValid() || !to.isValid()) continue;
    const end = to.add(1, unit);
    if (!now.isBefore(from) && now.isBefore(end)) return band;
  }
  return undefined;
}

const labelText = (label: Label | undefined, name: string): ScreenText =>
  typeof label === 'function' ? label(name) : [];

export function getWelcomeMessage(
  name: string,
  isLoggedIn: boolean,
  customer: Customer | undefined,
  c: GreetingCustomization,
  now: Dayjs = dayjs(),
): ScreenText {
  const shown = c.displayCustomerNameBeforeLogin || isLoggedIn ? name : '';
  if (c.showBirthdayGreeting && isBirthDay(customer?.birthDate, c, now)) return labelText(c.birthdayLabel, shown);
  const event = getCurrentEvent(c, now);
  if (c.showHolidayGreeting && event) return labelText(event.label, shown);
  const band = getTimeGreeting(c, now);
  if (c.showTimeGreeting && band) return labelText(band.label, shown);
  return labelText(c.welcomeLabel, shown);
}
