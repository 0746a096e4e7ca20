// What the confirmation decides from the draft beside showing it: whether a required description is
// still missing, what a notice account says about its date, and whether that date may change.
import { textOf } from '@/app/entities/collections';
import type { ScreenText } from '@/types';
import type { PaymentDraft } from '@/features/payment-entry';
import { NoticePeriodTerms, WithdrawalTerms, type NoticeAccountDetails } from '@/features/payment-confirmation/shared/schedule/noticeTerms';

/** Whether a required description or reference is still missing. */
export function isDescriptionInputRequired(
  draft: PaymentDraft,
  multiReference: boolean,
  payeeType: string | undefined,
  properties: { enabled?: boolean }[] | undefined,
) {
  const config = draft.paymentConfiguration;
  const required = config?.isDescriptionEnabled === true && config?.isDescriptionRequired === true;
  if (!multiReference) return required && textOf(draft.description) === '';
  if (payeeType !== 'APPROVED_PAYEE') {
    const m = draft.multipleDescriptions;
    return required && ![m?.reference, m?.reference2, m?.reference3].some((r) => textOf(r) !== '');
  }
  if (!properties || !required) return false;
  const nz = draft.descriptionNz;
  const taken = [nz?.payeesReference, nz?.payeesReference2, nz?.payeesReference3].filter(
    (_r, i) => properties[i]?.enabled === true,
  );
  return taken.length > 0 && taken.every((r) => textOf(r) === '');
}

export interface NoticeTexts {
  penaltyOnlyDisclaimerLabel?: ScreenText;
  noticePeriodOnlyDisclaimerLabel?: (days: number) => ScreenText;
  noticePeriodOrPenaltyDisclaimerLabel?: ScreenText;
}

/** What the date row says under a notice account's date. */
export function noticeDisclaimerOf(notice: NoticeAccountDetails | undefined, texts: NoticeTexts) {
  if (!notice || !notice.noticePeriod) return undefined;
  if (notice.withdrawalTerms === WithdrawalTerms.penaltyOnly) return texts.penaltyOnlyDisclaimerLabel;
  if (notice.withdrawalTerms === WithdrawalTerms.noticeOnly)
    return texts.noticePeriodOnlyDisclaimerLabel?.(notice.noticePeriod);
  return texts.noticePeriodOrPenaltyDisclaimerLabel;
}

export interface DateRules {
  notice: NoticeAccountDetails | undefined;
  supportNotice: boolean;
  payeeType: string | undefined;
  isOskoPayment: boolean;
  isCrossCurrencyPayment: boolean;
}

/** A notice-only account, an Osko payment or one between currencies is paid on the day it gets. */
export const isPaymentDateEditable = ({
  notice,
  supportNotice,
  payeeType,
  isOskoPayment,
  isCrossCurrencyPayment,
}: DateRules) =>
  !(
    (supportNotice &&
      notice?.withdrawalTerms === WithdrawalTerms.noticeOnly &&
      notice?.noticePeriodTerms === NoticePeriodTerms.noticePeriodOnly) ||
    payeeType === 'NPP_PAYEE' ||
    isOskoPayment ||
    isCrossCurrencyPayment
  );
