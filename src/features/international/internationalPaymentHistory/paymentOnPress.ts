// The history's new-payment button by default: the international pay option's start, from no
// account, with the default pay-option texts.
import { buildDefaultPayOptionsScreenTextResources } from '@/text/payOptions';
import type { AppDispatch } from '@/types';
import { startInternationalPayment } from '@/features/international/flow/internationalPaymentOption';

export const defaultPaymentOnPress = (dispatch: AppDispatch): Promise<void> => {
  const { fromTitle, toTitle } = buildDefaultPayOptionsScreenTextResources().internationalPayment;
  return startInternationalPayment(fromTitle, toTitle)(dispatch);
};
