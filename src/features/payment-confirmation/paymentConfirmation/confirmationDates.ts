// The payment's days as the confirmation and the receipt show them: the chosen start and end, the day
// the bank will process it, and the receipt's time stamp.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOf } from '@/app/entities/collections';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { PaymentDraft, PaymentResponse } from '@/features/payment-entry';

dayjs.extend(calendar);
dayjs.extend(customParseFormat);

export interface CalendarFormats {
  sameDay?: string;
  nextDay?: string;
  nextWeek?: string;
  sameElse?: string;
}

const DAY = 'YYYY-MM-DD';

function calendarText(day: string, formats: CalendarFormats, reference: string | undefined) {
  const date = dayjs(day, DAY, true);
  if (!date.isValid()) return '';
  const base = (reference ? dayjs(reference, DAY) : dayjs()).startOf('day');
  const diff = date.startOf('day').diff(base, 'day');
  const format =
    diff === 0
      ? formats.sameDay
      : diff === 1
        ? formats.nextDay
        : diff >= 2 && diff <= 6
          ? formats.nextWeek
          : diff >= 7 || diff < -6
            ? formats.sameElse
            : formats.sameElse;
  return format ? date.format(format) : date.format(DAY);
}

export interface DateSettings {
  formats: CalendarFormats;
  /** Show the day the bank answered with in place of the chosen one. */
  updatePaymentScheduledDate?: boolean;
  serverTimeZoneLabel?: ScreenText;
  serverTimestampFormat?: string;
  timestampFormat?: string;
}

type DateView = ReturnType<typeof computeDateView>;

/**
 * The days, computed again only when what they are read from changes: the confirmation's selector runs
 * on every step of a payment, and parsing the days is most of its cost. One for each selector.
 */
export function makeDateView() {
  let last: { key: string; view: DateView } | undefined;
  return (draft: PaymentDraft, response: PaymentResponse, settings: DateSettings): DateView => {
    const key = JSON.stringify([
      draft.staticData?.serverDate,
      draft.startDate,
      draft.endDate,
      draft.paymentFrequency,
      response.transferDate,
      response.receiptTimestamp,
      settings,
      // Without the bank's date, "today" is the device's.
      draft.staticData?.serverDate ? '' : new Date().toDateString(),
    ]);
    if (last?.key !== key) last = { key, view: computeDateView(draft, response, settings) };
    return last.view;
  };
}

function computeDateView(draft: PaymentDraft, response: PaymentResponse, settings: DateSettings) {
  const { formats } = settings;
  const serverDate = draft.staticData?.serverDate;
  const currentDate = serverDate || dayjs().format(DAY);
  const startDate = serverDate && draft.startDate?.isDefault ? serverDate : textOf(draft.startDate?.startDate);
  const transferDate = textOf(response.transferDate);
  const shownDate =
    settings.updatePaymentScheduledDate && transferDate !== '' && transferDate !== textOf(draft.startDate?.startDate)
      ? transferDate
      : startDate;
  const formattedDate = calendarText(shownDate, formats, serverDate);
  const endDate = textOf(draft.endDate?.endDate);
  const formattedEndDate =
    endDate !== ''
      ? calendarText(endDate, formats, serverDate)
      : draft.paymentFrequency && draft.paymentFrequency !== 'ONCE_ONLY'
        ? 'No end date'
        : '';
  const transfer = dayjs(transferDate, DAY, true);
  // The receipt names the day the bank will process the payment when that is later than the day
  // shown (after the cut-off, a weekend or a holiday): never "Today" for a payment made tomorrow.
  const shown = dayjs(shownDate, DAY, true);
  const receiptFormattedDate =
    transfer.isValid() && (!shown.isValid() || transfer.isAfter(shown, 'day'))
      ? calendarText(transferDate, formats, serverDate)
      : formattedDate;
  const isPaymentScheduledOrDelayed =
    transfer.isValid() && (serverDate ? transfer.isAfter(dayjs(serverDate, DAY), 'day') : transfer.isAfter(dayjs()));
  return {
    startDate,
    endDate,
    currentDate,
    formattedDate,
    receiptFormattedDate,
    formattedEndDate,
    receiptTimestamp: receiptTimestampOf(textOf(response.receiptTimestamp), settings),
    isPaymentScheduledOrDelayed,
  };
}

function receiptTimestampOf(raw: string, settings: DateSettings): string {
  if (raw === '') return '';
  const zone = settings.serverTimeZoneLabel ? ` ${getScreenText(settings.serverTimeZoneLabel)}` : '';
  const stamp = dayjs(raw, settings.serverTimestampFormat ?? 'YYYY-MM-DD hh:mm A');
  return `${(stamp.isValid() ? stamp : dayjs(raw)).format(settings.timestampFormat ?? 'YYYY-MM-DD hh:mm A')}${zone}`;
}
