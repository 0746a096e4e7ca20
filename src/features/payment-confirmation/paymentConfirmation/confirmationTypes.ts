// The confirmation screen's customisation and props, shared by the screen and its pieces.
import type { AmountRuleSettings } from '@/features/payment-confirmation/shared/amountRules';
import type { Prefill } from '@/features/payment-confirmation/shared/paymentFlowThunks';
import type { ConfirmationCustomization } from './paymentConfirmationSelectors';

export type Custom = ConfirmationCustomization &
  Omit<AmountRuleSettings, 'amountInput'> & {
    amountInput?: any;
    [key: string]: any;
  };

export interface PaymentConfirmationScreenProps {
  customization: Custom;
  paymentEntityTypes?: string[];
  enableNppBusinessTransaction?: boolean;
  multiReference?: boolean;
  useCombinedAmountDescription?: boolean;
  prefill?: Prefill;
}

export const ID = 'paymentConfirmation:id/';
const DAY = 'YYYY-MM-DD';

/** The schedule's date format, for the dates the screen writes into the payment. */
export const dateFormat = (c: Custom): string => (c.paymentSchedule?.dateFormat as string | undefined) ?? DAY;
