/*
 * Builds the props of the payment consent view from the store's consent record, the customer's
 * accounts and the view's own customisation. The accounts are first narrowed to those eligible for
 * the consent, and the customer's selection is then looked up in that narrowed list. A debtor
 * account named by the consent takes precedence over that selection wherever the source account is
 * described. Amount, frequency and date are worked out once, then reused in the title of the
 * overlay shown while the customer returns to the provider.
 */
import { createSelector } from 'reselect';
import { accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/app/store/rootReducer';
import type { OpenBankingFrequencyTexts } from '@/text/screens/open-banking/paymentConsent';
import type { Amount, BankAccount, ScreenText, ScreenTextFunction } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { CalendarFormats } from '@/features/open-banking/shared/consentDates';
import { entitiesSelector, localeSelector, openBankingConfigurationSelector } from '@/features/open-banking/shared/consentSelectors';
import {
  ConsentType,
  isAccountIdentifiedBy,
  toOpenBankingAccount,
  tppNameOf,
  type OpenBankingAccount,
  type SupplementaryInformation,
} from '@/features/open-banking/shared/openBankingTypes';
import {
  consentAmount,
  consentDate,
  eligibleAccounts,
  formattedAmount,
  identificationForDisplay,
  mapOpenBankingFrequency,
  statusMessageFor,
  type StatusMessage,
  type StatusMessages,
} from './paymentConsentRules';

/** What the selector needs of the view's customisation. */
export interface PaymentConsentTexts {
  accountIdentificationDisplayRegex?: string;
  openBankingFrequency?: OpenBankingFrequencyTexts;
  consentHolding?: { titleLabel?: ScreenText };
  consentHoldingPaymentTitle?: ScreenTextFunction<[string, string]>;
  /**
   * Called with the formatted amount, the provider's name and the formatted date, in that order.
   */
  consentHoldingScheduledPaymentTitle?: ScreenTextFunction<[string, string, string]>;
  /**
   * As above, but the third argument is the frequency text in lower case.
   */
  consentHoldingStandingOrderTitle?: ScreenTextFunction<[string, string, string]>;
  paymentConfirmationConsent?: { dateFormat?: CalendarFormats; statusMessageByPaymentType?: StatusMessages };
}

export interface PaymentConsentOwnProps {
  customization: PaymentConsentTexts;
  supplementaryInformation?: SupplementaryInformation;
}

const record = (state: AppState) => state.containers.paymentConsent;
/**
 * Hands the whole props object on as one input, so a caller that builds a new object for each call
 * makes the selector recompute and return a new result each time.
 */
const own = (_state: AppState, props: PaymentConsentOwnProps) => props;

export interface PaymentConsentProps {
  accounts: BankAccount[];
  entities: ReturnType<typeof entitiesSelector>;
  /**
   * True once there is an account to pay from, whether the consent named it or the customer picked
   * it.
   */
  showPaymentConfirmation: boolean;
  hasDebtorAccount: boolean;
  amount: Amount | undefined;
  frequency: string | undefined;
  reference: string | undefined;
  destinationAccountName: string;
  destinationAccountNumber: string;
  sourceAccountName: string;
  sourceAccountNumber: string;
  /**
   * Stays undefined when the consent names a debtor that matches none of the eligible accounts,
   * even if the customer has selected another; `checkPaymentConfirmation` reports an undefined id
   * as an account mismatch.
   */
  sourceAccountId: string | undefined;
  formattedDate: string;
  paymentStatusMessage: StatusMessage | undefined;
  consentHoldingTitle: string;
  selectedOpenBankingAccount: OpenBankingAccount | undefined;
  isValidatingPayment: boolean;
  isError: boolean;
  openBankingConfiguration: ReturnType<typeof openBankingConfigurationSelector>;
  locale: string;
  isScreenReaderEnabled: boolean;
}

/**
 * A factory, so that each view can hold a selector with its own memory; views with different props
 * sharing one would compete for the same cached result.
 */
export const makePaymentConsentSelector = () =>
  createSelector(
    [
      accountsSelector,
      entitiesSelector,
      record,
      openBankingConfigurationSelector,
      localeSelector,
      isScreenReaderEnabled,
      own,
    ],
    (
      allAccounts,
      entities,
      r,
      openBankingConfiguration,
      locale,
      screenReader,
      { customization: c, supplementaryInformation },
    ): PaymentConsentProps => {
      const type = supplementaryInformation?.consentType;
      const initiation = r.paymentConsentDetails?.initiation;
      const accounts = eligibleAccounts(allAccounts, initiation);
      const debtor = initiation?.debtorAccount;
      const creditor = initiation?.creditorAccount;
      // An empty `selectedId` means no choice, so it must not match an account whose id is also
      // empty. An id outside the eligible accounts counts as no choice too.
      const chosen = accounts.find((account) => account.id === r.selectedId && r.selectedId !== '');
      const pattern = c.accountIdentificationDisplayRegex;
      const amount = consentAmount(type, initiation);
      // Without customised texts the provider's own code passes through, so `EvryDay` would be
      // shown as it stands.
      const frequency =
        initiation?.frequency && c.openBankingFrequency
          ? mapOpenBankingFrequency(initiation.frequency, c.openBankingFrequency)
          : initiation?.frequency;
      const formattedDate = consentDate(type, initiation, c.paymentConfirmationConsent?.dateFormat ?? {});
      const tppName = tppNameOf(supplementaryInformation);
      const money = formattedAmount(amount, locale);
      const defaultTitle = getScreenText(c.consentHolding?.titleLabel);
      // The default title stays when there is no amount, when the customisation lacks a title for
      // this type, when a standing order has no frequency, and for types without a branch below,
      // such as international payments.
      let consentHoldingTitle = defaultTitle;
      if (amount) {
        if (type === ConsentType.domesticPaymentConsent && c.consentHoldingPaymentTitle) {
          consentHoldingTitle = getScreenText(c.consentHoldingPaymentTitle(money, tppName));
        } else if (type === ConsentType.domesticScheduledPaymentConsent && c.consentHoldingScheduledPaymentTitle) {
          consentHoldingTitle = getScreenText(c.consentHoldingScheduledPaymentTitle(money, tppName, formattedDate));
        } else if (
          type === ConsentType.domesticStandingOrderConsent &&
          frequency &&
          c.consentHoldingStandingOrderTitle
        ) {
          // The frequency is put in lower case because it lands inside a sentence: "Weekly" is
          // passed as "weekly".
          consentHoldingTitle = getScreenText(
            c.consentHoldingStandingOrderTitle(money, tppName, frequency.toLowerCase()),
          );
        }
      }
      const shownBsb = chosen?.branchId?.bsb ?? '';
      // BSB "062-123" with number "12345678" gives "062-123 12345678"; without a BSB the number
      // stands alone, with no leading space. The BSB keeps its separator here, unlike in an
      // identification, where `bsbOf` strips it.
      const chosenNumber = chosen ? (shownBsb ? `${shownBsb} ${chosen.number ?? ''}` : (chosen.number ?? '')) : '';
      // The source name, number, id and open-banking account must all follow the same precedence,
      // debtor before chosen account. If one of them differed, the view could show one account
      // while another was checked or sent.
      return {
        accounts,
        entities,
        showPaymentConfirmation: !!chosen || !!debtor,
        hasDebtorAccount: !!debtor,
        amount,
        frequency,
        reference: initiation?.reference ?? initiation?.remittanceInformation?.reference,
        destinationAccountName: creditor?.name ?? '',
        destinationAccountNumber: identificationForDisplay(creditor?.identification, pattern),
        sourceAccountName: debtor ? (debtor.name ?? '') : chosen ? chosen.nickname || (chosen.title ?? '') : '',
        sourceAccountNumber:
          chosen && !debtor ? chosenNumber : identificationForDisplay(debtor?.identification, pattern),
        sourceAccountId: debtor
          ? accounts.find((account) => isAccountIdentifiedBy(account, debtor.identification))?.id
          : chosen?.id,
        formattedDate,
        paymentStatusMessage: statusMessageFor(
          type,
          initiation,
          c.paymentConfirmationConsent?.statusMessageByPaymentType,
        ),
        consentHoldingTitle,
        selectedOpenBankingAccount: debtor ?? (chosen ? toOpenBankingAccount(chosen) : undefined),
        isValidatingPayment: r.isValidatingPayment,
        isError: r.isError,
        openBankingConfiguration,
        locale,
        isScreenReaderEnabled: screenReader,
      };
    },
  );
