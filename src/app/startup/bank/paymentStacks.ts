// The chains of screens each pay option hands to the payment screens. The head is the props record
// source-account selection opens with.
import { ServiceCode } from '@/types/serviceCodes';
import {
  PAYMENT_CONFIRMATION_SCREEN_NAME,
  PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME,
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
} from '@/types/screenIds';
import type { FlowStep } from '@/types';

/**
 * Used whole when the source is still to be chosen. When the press already has an account,
 * payOption skips the head and opens next directly, leaving this title and these codes out of the
 * screen's props.
 */
export interface PaymentStackHead {
  title: string;
  requiredServiceCodes: ServiceCode[];
  next: FlowStep;
}

/**
 * Spread into a new array wherever it is used, so changing one step's props cannot alter the list
 * held by another.
 */
const OWN_ACCOUNT_DESTINATIONS = [ServiceCode.XTO, ServiceCode.XTOFROMNOM, ServiceCode.ETO];

/**
 * The chain is nested, not listed: source selection holds entity selection as next, which in turn
 * holds confirmation. The from-title belongs to the head and the to-title to entity selection.
 */
export const transferStack = (fromTitle: string, toTitle: string): PaymentStackHead => ({
  title: fromTitle,
  requiredServiceCodes: [ServiceCode.XFROM, ServiceCode.XFROMTONOM, ServiceCode.EFROM],
  next: {
    screen: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
    props: {
      paymentEntityTypes: ['ACCOUNT'],
      serviceCode: [...OWN_ACCOUNT_DESTINATIONS],
      title: toTitle,
      crossCurrencyAmountScreen: PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME,
      next: { screen: PAYMENT_CONFIRMATION_SCREEN_NAME, props: { paymentEntityTypes: ['ACCOUNT'] } },
    },
  },
});

/**
 * The business-transaction flag skips the entity selection props and is set on the confirmation
 * step, the last link of the chain.
 */
export const paySomeoneStack = (
  enableNppBusinessTransaction: boolean,
  fromTitle: string,
  toTitle: string,
): PaymentStackHead => ({
  title: fromTitle,
  requiredServiceCodes: [ServiceCode.PFROM],
  next: {
    screen: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
    props: {
      paymentEntityTypes: ['THIRD_PARTY_PAYEE'],
      serviceCode: [...OWN_ACCOUNT_DESTINATIONS],
      isDescriptionEnabled: true,
      title: toTitle,
      crossCurrencyAmountScreen: PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME,
      next: {
        screen: PAYMENT_CONFIRMATION_SCREEN_NAME,
        props: { paymentEntityTypes: ['THIRD_PARTY_PAYEE'], isDescriptionEnabled: true, enableNppBusinessTransaction },
      },
    },
  },
});

/**
 * Unlike the other two chains, entity selection gets neither service codes nor a cross-currency
 * amount screen here.
 */
export const bpayStack = (fromTitle: string, toTitle: string): PaymentStackHead => ({
  title: fromTitle,
  requiredServiceCodes: [ServiceCode.BPYM],
  next: {
    screen: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
    props: {
      paymentEntityTypes: ['BILLER'],
      title: toTitle,
      next: { screen: PAYMENT_CONFIRMATION_SCREEN_NAME, props: { paymentEntityTypes: ['BILLER'] } },
    },
  },
});
