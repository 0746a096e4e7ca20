/*
 * Turns the store and a screen's row texts into the props for confirming a customer's details. The
 * flags come from the reducer's record, while the rows are built from the customer's
 * requiredKYCConfirmations: unknown flags are dropped, the rest are put in order and each becomes
 * a label, a value and whether it can be edited. The rows go through a memoised selector, so they
 * are rebuilt only when the customer or the row texts change by reference. Missing or mistyped
 * host data ends as empty text or no rows.
 */
import dayjs from 'dayjs';
import { createSelector, createStructuredSelector } from 'reselect';
import { customerSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, Customer, ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { KycConfirmationState } from './kycConfirmationReducer';

/**
 * The order here is the order of the rows on screen, and KYCFlag is derived from it. A flag added
 * here also needs its own case in buildKycDetails, or it falls to the address row.
 */
export const KYC_FLAGS = ['personName', 'dateOfBirth', 'residentialAddress'] as const;
export type KYCFlag = (typeof KYC_FLAGS)[number];

export interface KycDetailRowTexts {
  nameLabel?: ScreenText;
  birthDateLabel?: ScreenText;
  addressLabel?: ScreenText;
  birthDateFormat?: string;
}

export interface KycDetail {
  key: string;
  value: string;
  isEditable: boolean;
}

/**
 * Anything but a string becomes empty text, so a missing field never reaches a row as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * With no format, or an empty one, '1990-04-07' is shown as 07/04/1990. An absent date gives an
 * empty value.
 */
function birthDate(value: unknown, format: string | undefined): string {
  const raw = text(value);
  if (!raw) return '';
  const date = dayjs(raw);
  // A date the app cannot read is shown as the host sent it.
  return date.isValid() ? date.format(format || 'DD/MM/YYYY') : raw;
}

function residentialAddress(customer: Customer | undefined): string {
  const addresses = Array.isArray(customer?.addresses) ? customer.addresses : [];
  // Only the first address of type 'R' is used; without one the row still appears, with an empty
  // value.
  const found = addresses.find((address) => address?.type === 'R');
  if (!found) return '';
  // Three lines are joined even when some are absent, so an address with only line1 ends in two
  // line breaks.
  return [text(found.line1), text(found.line2), text(found.line3)].join('\n');
}

/** The rows the bank asks to confirm, in the fixed order of the flags; an unknown flag shows none. */
export function buildKycDetails(customer: Customer | undefined, row: KycDetailRowTexts | undefined): KycDetail[] {
  const flags = Array.isArray(customer?.requiredKYCConfirmations) ? customer.requiredKYCConfirmations : [];
  // Given residentialAddress, personName, dateOfBirth, the positions are 2, 0, 1, so the rows come
  // out as name, birth date, address. The sort works on the new array made by filter and map,
  // leaving the customer's own list in the store untouched. A repeated flag gives a repeated row,
  // kept in its original order by the index.
  return flags
    .filter((flag): flag is KYCFlag => (KYC_FLAGS as readonly unknown[]).includes(flag))
    .map((flag, index) => ({ flag, index }))
    .sort((a, b) => KYC_FLAGS.indexOf(a.flag) - KYC_FLAGS.indexOf(b.flag) || a.index - b.index)
    .map(({ flag }) => {
      switch (flag) {
        case 'personName':
          return { key: getScreenText(row?.nameLabel), value: text(customer?.fullName), isEditable: false };
        case 'dateOfBirth':
          return {
            key: getScreenText(row?.birthDateLabel),
            value: birthDate(customer?.birthDate, row?.birthDateFormat),
            isEditable: false,
          };
        // The filter lets only known flags through, so this case is residentialAddress, the one
        // row that can be edited.
        default:
          return { key: getScreenText(row?.addressLabel), value: residentialAddress(customer), isEditable: true };
      }
    });
}

/**
 * A store without this record reads as an empty one, and the `=== true` checks below then turn
 * each absent flag into false.
 */
const record = (state: AppState): Partial<KycConfirmationState> =>
  (state.containers.kycConfirmation as Partial<KycConfirmationState> | undefined) ?? {};

/**
 * The texts come from the screen's props, not the store, so the selector has to be called with
 * those props for the rows to have labels and a date format.
 */
const rowTexts = (_state: AppState, props: { kycDetailRow?: KycDetailRowTexts }) => props.kycDetailRow;

export const kycConfirmationSelector = createStructuredSelector({
  customer: (state: AppState) => customerSelector(state),
  isQMTEnv: (state: AppState) => Boolean(state.currentEnvironment?.application?.qmtURL),
  isProcessing: (state: AppState) => record(state).isProcessing === true,
  isRefreshingCustomer: (state: AppState) => record(state).isRefreshingCustomer === true,
  shouldRefreshCustomer: (state: AppState) => record(state).shouldRefreshCustomer === true,
  showKYCConfirmationModal: (state: AppState) => record(state).showKYCConfirmationModal === true,
  isWebViewOpen: (state: AppState) => state.containers.webView?.shouldTriggerClosingCallback === true,
  kycDetails: createSelector([(state: AppState) => customerSelector(state), rowTexts], buildKycDetails),
});
