// The edited payment's date row and the two sheets behind it: the payment type (later or recurring) and,
// for a notice account, when within its notice terms it is paid.
import dayjs from 'dayjs';
import type { AppDispatch } from '@/types';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { buildMultilineLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { setPaymentDate } from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import type { EditPaymentProps } from './editPaymentSelectors';
import {
  editPaymentSelectPayLater,
  editPaymentSelectPaymentStartDate,
  toggleNoticeTypeOptions,
} from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';

export const ID = 'editPayment:id';

/** The date row's lines: the start, the frequency unless once only, and the end when there is one. */
export function editDateRowOf(p: EditPaymentProps, c: EditPaymentCustomization) {
  const onceOnly = p.selectedPaymentFrequency?.code === 'ONCE_ONLY';
  const parts = [
    { label: getScreenText(c.startDateField?.label), value: p.formattedDate },
    onceOnly
      ? undefined
      : { label: getScreenText(c.frequencyLabel), value: getScreenText(p.selectedPaymentFrequency?.label) },
    p.formattedEndDate === '' ? undefined : { label: getScreenText(c.endDateLabel), value: p.formattedEndDate },
  ];
  const title =
    !onceOnly || p.formattedEndDate !== ''
      ? buildMultilineLabel(parts)
      : p.formattedDate || getScreenText(c.startDateField?.label);
  return { parts, title };
}

/** A notice account's options: now (unless notice only), at the end of the notice period, or later. */
export function editNoticeOptions(p: EditPaymentProps, c: EditPaymentCustomization, dispatch: AppDispatch) {
  const notice = p.noticeAccountDetails;
  const days = notice?.noticePeriod ?? 0;
  const writeDate = (date: dayjs.Dayjs) => date.format(c.paymentSchedule?.dateFormat ?? 'YYYY-MM-DD');
  const sheet = c.noticeTypeActionSheet;
  const options: ActionCardProps[] = [];
  if (notice?.withdrawalTerms !== 'NOTICE-ONLY') {
    options.push({
      titleLabel: getScreenText(sheet?.payNowLabel),
      icon: sheet?.payNowIcon,
      testID: `${ID}/noticePayNow`,
      onPress: () => {
        dispatch(toggleNoticeTypeOptions(false));
        void dispatch(setPaymentDate(p.currentDate));
      },
    });
  }
  options.push({
    titleLabel: getScreenText(sheet?.periodLabel?.(days)),
    icon: sheet?.periodIcon,
    testID: `${ID}/noticePeriod`,
    onPress: () => {
      dispatch(toggleNoticeTypeOptions(false));
      void dispatch(setPaymentDate(writeDate(dayjs(p.currentDate).add(days, 'day'))));
    },
  });
  if (
    notice?.noticePeriodTerms === 'NOTICE-PERIOD-OR-AFTER' ||
    (notice?.noticePeriodTerms === 'NOTICE-PERIOD-ONLY' && notice?.withdrawalTerms === 'PENALTY-ONLY')
  ) {
    options.push({
      titleLabel: getScreenText(sheet?.payLaterLabel),
      icon: sheet?.payLaterIcon,
      testID: `${ID}/noticePayLater`,
      onPress: () => dispatch(editPaymentSelectPayLater()),
    });
  }
  return options;
}

/** The payment type sheet's options the bank offers: pay later, recurring. */
export function editTypeOptions(c: EditPaymentCustomization, dispatch: AppDispatch) {
  const sheet = c.paymentTypeActionSheet;
  const options: ActionCardProps[] = [];
  if (sheet?.payLaterOption?.enabled) {
    options.push({
      titleLabel: getScreenText(sheet.payLaterOption.label),
      icon: sheet.payLaterOption.icon,
      testID: `${ID}/payLaterOption`,
      onPress: () => dispatch(editPaymentSelectPayLater()),
    });
  }
  if (sheet?.recurringOption?.enabled) {
    options.push({
      titleLabel: getScreenText(sheet.recurringOption.label),
      icon: sheet.recurringOption.icon,
      testID: `${ID}/recurringOption`,
      onPress: () => dispatch(editPaymentSelectPaymentStartDate()),
    });
  }
  return options;
}
