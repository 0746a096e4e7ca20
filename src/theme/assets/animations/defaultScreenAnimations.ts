// The framework's animation record. Being the first step of the composition, it also makes a few
// lists exist, empty, that later steps fill item by item.
import * as authoriseTransactionDetails from './authorisations/authoriseTransactionDetails';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as topUserBenefits from './menu/topUserBenefits';
import * as oskoRegistrationName from './npp/oskoRegistrationName';
import * as payToCancel from './npp/payToCancel';
import * as payToChangeLinkedAccount from './npp/payToChangeLinkedAccount';
import * as payToDetails from './npp/payToDetails';
import * as accountOpeningProduct from './onboarding/accountOpeningProduct';
import * as customerOnboardingDecision from './onboarding/customerOnboardingDecision';
import * as customerOnboardingVerification from './onboarding/customerOnboardingVerification';
import * as kycConfirmation from './onboarding/kycConfirmation';
import * as addApprovedPayee from './payees/addApprovedPayee';
import * as addBiller from './payees/addBiller';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as irdDetails from './payees/irdDetails';
import * as authorisation from './payment-confirmation/authorisation';
import * as editPayment from './payment-confirmation/editPayment';
import * as paymentConfirmation from './payment-confirmation/paymentConfirmation';

export function defaultScreenAnimations() {
  return {
    authoriseTransactionDetails: authoriseTransactionDetails.buildAnimationProps(),
    cardList: cardList.buildAnimationProps(),
    cardSetPin: cardSetPin.buildAnimationProps(),
    topUserBenefits: topUserBenefits.buildAnimationProps(),
    oskoRegistrationName: oskoRegistrationName.buildAnimationProps(),
    payToCancel: payToCancel.buildAnimationProps(),
    payToChangeLinkedAccount: payToChangeLinkedAccount.buildAnimationProps(),
    payToDetails: payToDetails.buildAnimationProps(),
    accountOpeningProduct: accountOpeningProduct.buildAnimationProps(),
    customerOnboardingDecision: customerOnboardingDecision.buildAnimationProps(),
    customerOnboardingVerification: customerOnboardingVerification.buildAnimationProps(),
    kycConfirmation: kycConfirmation.buildAnimationProps(),
    addApprovedPayee: addApprovedPayee.buildAnimationProps(),
    addBiller: addBiller.buildAnimationProps(),
    addOskoPayee: addOskoPayee.buildAnimationProps(),
    addPayee: addPayee.buildAnimationProps(),
    irdDetails: irdDetails.buildAnimationProps(),
    authorisation: authorisation.buildAnimationProps(),
    editPayment: editPayment.buildAnimationProps(),
    paymentConfirmation: paymentConfirmation.buildAnimationProps(),
    account: {
      accountHeader: {
        accountActionButtonList: { actionButtonItems: [] as unknown[], pay: { options: [] as unknown[] } },
      },
    },
    contactUs: { callUsContainerProps: { contactHours: [] as unknown[] } },
    pay: { options: [] as unknown[] },
    payToCancelDetails: {
      payToCancelDetailsByType: {
        contract: { listItemLabels: [] as unknown[] },
        payments: { listItemLabels: [] as unknown[] },
      },
    },
    transactionsFilter: {
      amountPredefinedRangeButtons: [] as unknown[],
      amountPredefinedRangeButtonsLabels: [] as unknown[],
      datePredefinedRangeButtons: [] as unknown[],
      datePredefinedRangeButtonsLabels: [] as unknown[],
      transactionTypeOptions: [] as unknown[],
    },
  };
}

export type ScreenAnimations = ReturnType<typeof defaultScreenAnimations>;
