// Destination selection's entry props and customisation, and the latest of what the screen knows, which
// its handlers read after a pause or from the bar.
import type { MutableRefObject } from 'react';
import type { FlowStep, ScreenCustomization } from '@/types';
import type { paymentEntitySelectionPropsSelector } from './paymentEntitySelectionSelectors';

export type PaymentEntitySelectionCustomization = ScreenCustomization & Record<string, any>;

export interface PaymentEntitySelectionProps {
  customization: PaymentEntitySelectionCustomization;
  paymentEntityTypes?: string[];
  serviceCode?: string[];
  title?: string;
  next?: FlowStep;
  crossCurrencyAmountScreen?: string;
  isEditingFlow?: boolean;
  entityId?: string;
  defaultPaymentEntityType?: string;
  isNZPayment?: boolean;
  dismiss?: boolean;
}

export type EntitySelectionDerived = ReturnType<typeof paymentEntitySelectionPropsSelector>;

export type LatestSelection = MutableRefObject<{
  derived: EntitySelectionDerived;
  entry: PaymentEntitySelectionProps;
  tabsShown: string[];
}>;
