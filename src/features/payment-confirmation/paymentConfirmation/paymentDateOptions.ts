// The date row and the two sheets behind it: how the payment is scheduled (now, later, recurring) and,
// for a notice account, when within its notice terms it is paid.
import dayjs from 'dayjs';
import type { AppDispatch, ScreenText } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { buildMultilineLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import {
  closePaymentSchedule,
  selectPayLater,
  selectPaymentStartDate,
  setPaymentDate,
} from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import { NoticePeriodTerms, WithdrawalTerms } from '@/features/payment-confirmation/shared/schedule/noticeTerms';
import { dateFormat, type Custom } from './confirmationTypes';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

/**
 * One row of either sheet. Nothing is dispatched until run is called, so building a list leaves
 * the store alone.
 */
export interface DateOption {
  key: string;
  label: string;
  icon: IconSettings | undefined;
  run: () => void;
}

/**
 * The cast only satisfies the compiler; nothing checks the value at run time.
 */
const t = (value: unknown) => getScreenText(value as ScreenText);

/** The date row's lines: the start, the frequency unless once only, and the end. */
export function dateRowOf(p: PaymentConfirmationProps, c: Custom) {
  const frequencyCode = p.selectedPaymentFrequency?.code;
  const frequencyLabel = p.selectedPaymentFrequency ? t(p.selectedPaymentFrequency.label) : '';
  // All three entries stay in the list, in this order, even when a value is missing. Once only
  // gives an undefined frequency, and an unmatched frequency gives an empty string.
  const parts = [
    { label: t(c.startDateField?.label), value: p.formattedDate },
    { label: t(c.frequencyLabel), value: frequencyCode === 'ONCE_ONLY' ? undefined : frequencyLabel },
    { label: t(c.endDateLabel), value: p.formattedEndDate },
  ];
  // A once-only payment with no end shows the date alone, such as "Today (Tue 29 Dec)", or the
  // start field's label when there is no date. Other cases join the parts into one label.
  const title =
    frequencyCode === 'ONCE_ONLY' && !p.formattedEndDate
      ? p.formattedDate || t(c.startDateField?.label)
      : (buildMultilineLabel(parts) ?? '');
  return { parts, title };
}

/** The payment type sheet's options the bank offers. */
export function paymentTypeOptions(p: PaymentConfirmationProps, c: Custom, dispatch: AppDispatch): DateOption[] {
  const sheet = c.paymentTypeActionSheet;
  // Pay now is always offered. The other two need enabled to be exactly true, so a missing sheet
  // configuration leaves pay now alone, and recurring is also withheld whenever there are IRD
  // details.
  return [
    {
      key: 'payNow',
      enabled: true,
      label: t(sheet?.payNowOption?.label),
      icon: sheet?.payNowOption?.icon,
      // The schedule is closed before the date is set, and the date thunk's result is not awaited.
      run: () => {
        dispatch(closePaymentSchedule());
        void dispatch(setPaymentDate(dayjs(p.currentDate).format(dateFormat(c))));
      },
    },
    {
      key: 'payLater',
      enabled: sheet?.payLaterOption?.enabled === true,
      label: t(sheet?.payLaterOption?.label),
      icon: sheet?.payLaterOption?.icon,
      run: () => void dispatch(selectPayLater()),
    },
    {
      key: 'recurring',
      enabled: !p.irdDetails && sheet?.recurringOption?.enabled === true,
      label: t(sheet?.recurringOption?.label),
      icon: sheet?.recurringOption?.icon,
      run: () => void dispatch(selectPaymentStartDate()),
    },
  ]
    .filter((o) => o.enabled)
    .map(({ enabled: _enabled, ...option }) => option);
}

/** A notice account's options: now (unless notice only), at the end of the notice period, or later. */
export function noticeTypeOptions(p: PaymentConfirmationProps, c: Custom, dispatch: AppDispatch): DateOption[] {
  const notice = p.noticeAccountDetails;
  if (!notice) return [];
  const sheet = c.noticeTypeActionSheet;
  // Paying later is allowed for noticePeriodOrAfter whatever the withdrawal terms, but for
  // noticePeriodOnly just when those terms are penaltyOnly. Other combinations leave the option
  // out.
  const payLater =
    notice.noticePeriodTerms === NoticePeriodTerms.noticePeriodOrAfter ||
    (notice.noticePeriodTerms === NoticePeriodTerms.noticePeriodOnly &&
      notice.withdrawalTerms === WithdrawalTerms.penaltyOnly);
  const options: (DateOption | undefined)[] = [
    notice.withdrawalTerms === WithdrawalTerms.noticeOnly
      ? undefined
      : {
          key: 'noticePayNow',
          label: t(sheet?.payNowLabel),
          icon: sheet?.payNowIcon,
          run: () => void dispatch(setPaymentDate(dayjs(p.currentDate).format(dateFormat(c)))),
        },
    {
      key: 'noticePeriod',
      label: t(sheet?.periodLabel?.(notice.noticePeriod ?? 0)),
      icon: sheet?.periodIcon,
      // Counts calendar days from the current date: 29 December 2026 with a notice of 31 days
      // gives 29 January 2027. A missing period counts as 0 and gives the current date itself.
      run: () =>
        void dispatch(
          setPaymentDate(
            dayjs(p.currentDate)
              .add(notice.noticePeriod ?? 0, 'day')
              .format(dateFormat(c)),
          ),
        ),
    },
    payLater
      ? {
          key: 'noticePayLater',
          label: t(sheet?.payLaterLabel),
          icon: sheet?.payLaterIcon,
          run: () => void dispatch(selectPayLater()),
        }
      : undefined,
  ];
  // Drops the empty slots and tells the compiler they are gone. The order stays now, end of
  // notice, later.
  return options.filter((o): o is DateOption => !!o);
}
