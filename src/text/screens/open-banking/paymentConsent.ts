/*
 * Builds the texts of the payment consent screen as one nested record, and turns a consent's
 * frequency code into the text to show. Texts that need an amount, a name, a date or a link are
 * functions the caller completes; the rest are ready when the record is built. The code lookup
 * builds no record itself: the caller passes in the `openBankingFrequency` part of one, and the
 * lookup tables hold only its keys, so the frequency words are written in one place.
 */
import { buildAccountCardScreenTextProps, type AccountCardScreenText } from '@/text/components';
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * The cast keeps `ScreenText` in the type of a text that has no value here, so code reading it
 * must allow for both.
 */
const absent = undefined as ScreenText | undefined;

/**
 * Opens with a blank because it is read straight after the note's label, which does not end in
 * one.
 */
const websiteLink = (link: string) => t(` Please see our website ${link} for further details`);

/**
 * `accountCard` goes into the record uncopied, so two records given the same card share it.
 * Without an argument, the default is evaluated anew on each call.
 */
export const buildScreenTextProps = (accountCard: AccountCardScreenText = buildAccountCardScreenTextProps()) => ({
  screen: { titleLabel: t('Payment consent') },
  paymentAccountSelection: {
    titleLabel: t('Select the account you would like to pay with'),
    emptyContainer: {
      headerLabel: t('Nothing to Show'),
      subHeaderLabel: t('There are no accounts available'),
    },
    cancelButton: { label: t('Cancel') },
    accountCard,
  },
  paymentConfirmationConsent: {
    paymentConsentLabel: t('Payment Consent'),
    paymentDetailsLabel: t('Details of the payment:'),
    cancelButton: { label: t('Cancel') },
    confirmButton: { label: t('Confirm') },
    amountValidation: {
      // A number goes through plain string conversion, so 1000000 reads '1000000' without
      // separators. Pass a string where the limit needs its own format.
      maxAmountErrorLabel: (maximum: number | string) =>
        t(`The amount is too high, should not be more than ${maximum}`),
      minAmountErrorLabel: (minimum: number | string) => t(`The amount is too low, should be at least ${minimum}`),
    },
    // The note under the rows; a link follows only where there is a `hyperlinkLabel` and an address for it.
    statusMessageByPaymentType: {
      fps: {
        label: t(
          'Faster Payments instructions received after 4:30pm will be processed on the next Business Day. Business Days are Monday to Friday (except Bank Holidays). Fees may apply as per our Fee Information Documents and Schedules.',
        ),
        hyperlinkLabel: websiteLink as ((link: string) => ScreenText) | undefined,
      },
      chaps: {
        label: t(
          'Same-day (CHAPS) sterling payment instructions received after 4:30pm will be processed on the next Business Day. Business Days are Monday to Friday (except Bank Holidays). Fees may apply as set out in our Fee Information Documents and Schedules. See our website for further details.',
        ),
        hyperlinkLabel: websiteLink as ((link: string) => ScreenText) | undefined,
      },
      scheduledPayment: {
        label: t('Payments that fall on weekends or Bank Holidays will be made on the following Business Day'),
        hyperlinkLabel: absent as ((link: string) => ScreenText) | undefined,
      },
      standingOrder: {
        label: t(
          'Payments in this schedule that fall on weekends or Bank Holidays will be made on the following Business Day.',
        ),
        hyperlinkLabel: absent as ((link: string) => ScreenText) | undefined,
      },
    },
  },
  openBankingFrequency: {
    everyDay: t('Daily'),
    everyWorkingDay: t('Daily(Business Days)'),
    quarterDayEnglish: t('Quarterly'),
    quarterDayScottish: t('Quarterly'),
    quarterDayReceived: t('Quarterly'),
    weekly: t('Weekly'),
    fortnightly: t('Fortnightly'),
    fourWeekly: t('Four Weekly'),
    monthly: t('Monthly'),
    twoMonthly: t('Two Monthly'),
    quarterly: t('Quarterly'),
    halfYearly: t('Half Yearly'),
    yearly: t('Yearly'),
  },
  consentHolding: {
    titleLabel: t('You are giving consent to your payment'),
    cancelLabel: t('You are rejecting consent to your payment'),
    descriptionLabel: (tppName: string) =>
      t(`You are now being logged off Ulvera and being redirected back to ${tppName}`),
  },
  consentHoldingPaymentTitle: (amount: string, tppName: string) => t(`You are paying ${amount} to ${tppName}`),
  // The strings go in as given, so the amount and date must arrive already formatted, as in
  // '£25.00' and '01/07/2026'.
  consentHoldingScheduledPaymentTitle: (amount: string, tppName: string, date: string) =>
    t(`You are paying ${amount} to ${tppName} on ${date}`),
  // `frequency` is the last argument but is read before the name. Its case is kept, so
  // 'Fortnightly' from the lookup below would stay capitalised in mid-sentence.
  consentHoldingStandingOrderTitle: (amount: string, tppName: string, frequency: string) =>
    t(`You are paying ${amount} ${frequency} to ${tppName}`),
});

export type OpenBankingFrequencyTexts = ReturnType<typeof buildScreenTextProps>['openBankingFrequency'];
/**
 * Taken from the built record, so a table below that names a key the record lacks does not
 * compile.
 */
type FrequencyKey = keyof OpenBankingFrequencyTexts;

/**
 * These codes are matched whole, including case and the part after ":".
 */
const fixedFrequencies: Readonly<Record<string, FrequencyKey>> = {
  EvryDay: 'everyDay',
  EvryWorkgDay: 'everyWorkingDay',
  'QtrDay:ENGLISH': 'quarterDayEnglish',
  'QtrDay:SCOTTISH': 'quarterDayScottish',
  'QtrDay:RECEIVED': 'quarterDayReceived',
};
/**
 * Keyed by the interval without its leading "0": '02' is looked up as '2'. Three weeks has no
 * entry, so 'IntrvlWkDay:03:01' is shown unchanged.
 */
const weekIntervals: Readonly<Record<string, FrequencyKey>> = { '1': 'weekly', '2': 'fortnightly', '4': 'fourWeekly' };
const monthIntervals: Readonly<Record<string, FrequencyKey>> = {
  '1': 'monthly',
  '2': 'twoMonthly',
  '3': 'quarterly',
  '6': 'halfYearly',
  '12': 'yearly',
};

/**
 * `Object.hasOwn` keeps out names that every object inherits: a code of 'constructor' would
 * otherwise find a function in the table and not fall through to being shown as it is.
 */
const entryOf = (table: Readonly<Record<string, FrequencyKey>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The frequency row's text for a consent's frequency code ("IntrvlWkDay:02:03" reads "Fortnightly"); a code
 * outside the table is shown as it is.
 */
export const openBankingFrequencyText = (frequencies: OpenBankingFrequencyTexts, code: string): ScreenText => {
  // The interval sits between the first and second ":", written with a leading "0" below 10. Only that
  // leading "0" goes: a ten-month interval ("10") must not read as monthly.
  const interval = (code.split(':')[1] ?? '').replace(/^0/, '');
  // The whole code is tried first, then weeks, then months, each only while nothing is found. The
  // `includes` tests keep the tables apart: interval '2' is fortnightly in 'IntrvlWkDay:02:03' but
  // two-monthly in 'IntrvlMnthDay:02:15'.
  const key =
    entryOf(fixedFrequencies, code) ??
    (code.includes('WkDay') ? entryOf(weekIntervals, interval) : undefined) ??
    (code.includes('MnthDay') ? entryOf(monthIntervals, interval) : undefined);
  return key === undefined ? t(code) : frequencies[key];
};

export const bankScreenText: readonly WordingPlace[] = [];
