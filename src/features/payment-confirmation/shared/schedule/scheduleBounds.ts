// Which dates each stage of the schedule overlay offers. Earliest dates count from the payment's
// current date (or its start date); latest dates from the device's today.
import dayjs from 'dayjs';
import { NoticePeriodTerms, WithdrawalTerms } from './noticeTerms';
import { Stage } from './scheduleStage';

export interface ScheduleSettings {
  dateFormat?: string;
  minimumPayLaterByDays?: number;
  maximumPayLaterByDays?: number;
  maximumNoticeDateByDays?: number;
  minimumRecurringStartDateByDays?: number;
  maximumRecurringStartDateByDays?: number;
  minimumRecurringEndDateByDays?: number;
  maximumRecurringEndDateByDays?: number;
  [key: string]: unknown;
}

export interface ScheduleInputs {
  currentDate: string;
  startDate: string;
  endDate: string;
  noticePeriod?: number;
  noticePeriodTerms?: string;
  withdrawalTerms?: string;
}

export type DateStage = 'payLater' | 'startDate' | 'endDate';

export function dateStageOf(stage: string): DateStage | undefined {
  switch (stage) {
    case Stage.selectPayLater:
    case Stage.editPaymentSelectPayLater:
      return 'payLater';
    case Stage.selectStartDate:
    case Stage.editPaymentSelectStartDate:
      return 'startDate';
    case Stage.selectEndDate:
    case Stage.editPaymentSelectEndDate:
      return 'endDate';
    default:
      return undefined;
  }
}

const n = (value: number | undefined, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The first day after today a pay-later payment may take; a notice account waits for its notice. */
function payLaterDays(s: ScheduleSettings, i: ScheduleInputs) {
  if (i.noticePeriod) {
    return i.noticePeriodTerms === NoticePeriodTerms.noticePeriodOrAfter &&
      i.withdrawalTerms !== WithdrawalTerms.penaltyOnly
      ? i.noticePeriod + 1
      : 1;
  }
  return n(s.minimumPayLaterByDays, 1);
}

/** The initial, earliest and latest dates of a date stage, as "YYYY-MM-DD". */
export function scheduleBounds(stage: DateStage, s: ScheduleSettings, i: ScheduleInputs, today: dayjs.Dayjs) {
  const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  const current = dayjs(i.currentDate);
  const start = dayjs(i.startDate, s.dateFormat ?? 'YYYY-MM-DD');
  if (stage === 'payLater') {
    const minimum = current.add(payLaterDays(s, i), 'day');
    const latest = i.noticePeriodTerms ? n(s.maximumNoticeDateByDays, 730) : n(s.maximumPayLaterByDays, 3650);
    return { initial: day(minimum), minimum: day(minimum), maximum: day(today.add(latest, 'day')) };
  }
  if (stage === 'startDate') {
    const minimum = current.add(n(s.minimumRecurringStartDateByDays, 0), 'day');
    return {
      initial: day(minimum),
      minimum: day(minimum),
      maximum: day(today.add(n(s.maximumRecurringStartDateByDays, 730), 'day')),
    };
  }
  const minimum = start.add(n(s.minimumRecurringEndDateByDays, 1), 'day');
  return {
    initial: i.endDate ? day(dayjs(i.endDate, s.dateFormat ?? 'YYYY-MM-DD')) : day(minimum),
    minimum: day(minimum),
    maximum: day(today.add(n(s.maximumRecurringEndDateByDays, 3650), 'day')),
  };
}
