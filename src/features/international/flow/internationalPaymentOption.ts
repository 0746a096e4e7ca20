// The pay option that starts an international payment, and what the history's new-payment button calls.
import { ActionTypes } from '@/app/actionTypes';
import { requireAuthentication } from '@/features/auth';
import { addSource, getPaymentStaticData, resetPaymentFlow } from '@/features/payment-entry';
import { present } from '@/platform/navigation';
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { ServiceCode } from '@/types/serviceCodes';
import {
  PayOptionId,
  type AppDispatch,
  type BankAccount,
  type IconRecord,
  type IconResource,
  type PayOption,
  type ScreenText,
} from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { matchesCurrentRegion, matchesServiceCode } from '@/ui/helpers/serviceCodes';
import { internationalPaymentStack } from './internationalPaymentStack';

export interface InternationalPaymentOptionParameters {
  icon: IconRecord | IconResource;
  label: ScreenText;
  fromTitle: ScreenText;
  toTitle: ScreenText;
}

const opened = (flow: Promise<unknown>) =>
  void flow.catch((error: unknown) => console.warn('The international payment could not be opened', error));

// The bank's today being read, per store: a start pressed again meanwhile shares the same reading.
const todayReadings = new WeakMap<AppDispatch, Promise<void>>();

function readBankToday(dispatch: AppDispatch): void {
  if (todayReadings.has(dispatch)) return;
  const reading = dispatch(getPaymentStaticData())
    .catch(() => {})
    .finally(() => todayReadings.delete(dispatch));
  todayReadings.set(dispatch, reading);
}

/** Starts the flow: step-up, a fresh payment, the configuration, then the source (given or chosen). */
export const startInternationalPayment =
  (fromTitle: ScreenText, toTitle: ScreenText) =>
  async (dispatch: AppDispatch, account?: BankAccount): Promise<void> => {
    if ((await dispatch(requireAuthentication())) !== ActionTypes.AUTHENTICATE_SUCCESS) return;
    // The bank's today is read again for every payment: the confirmation and receipt are dated by it.
    readBankToday(dispatch);
    dispatch(resetPaymentFlow());
    const from = getScreenText(fromTitle);
    const to = getScreenText(toTitle);
    const stack = internationalPaymentStack(true, from, to);
    dispatch({
      type: ActionTypes.SET_PAYMENT_CONFIGURATION,
      payload: { fromTitle: from, toTitle: to, paymentNavigationOptions: stack },
    });
    if (account) {
      await dispatch(addSource(account));
      opened(present(stack.next.screen, stack.next.props ?? {}));
    } else {
      opened(present(ACCOUNT_SELECTION_SCREEN_NAME, { ...stack }, { replace: true }));
    }
  };

export const internationalPayment = ({
  icon,
  label,
  fromTitle,
  toTitle,
}: InternationalPaymentOptionParameters): PayOption => ({
  id: PayOptionId.internationalPayment,
  label,
  icon,
  onIsAvailable: (state, account) =>
    matchesCurrentRegion(state, 'AU', 'GB', 'NZ') && matchesServiceCode(account, ServiceCode.FXPAY),
  onPress: startInternationalPayment(fromTitle, toTitle),
});
