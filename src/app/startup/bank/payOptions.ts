// The bank's pay options: transfer between own accounts, pay someone, pay a BPAY bill. A press asks
// for step-up, empties the payment being built, stores the option's configuration and opens its stack.
import { present } from '@/platform/navigation';
import { buildDefaultPayOptionsScreenTextResources, screenText } from '@/text';
import { getScreenText } from '@/ui/helpers/resources';
import { matchesCurrentRegion, matchesServiceCode } from '@/ui/helpers/serviceCodes';
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { ServiceCode } from '@/types/serviceCodes';
import {
  PayOptionId,
  type AppDispatch,
  type BankAccount,
  type IconResource,
  type PayOption,
  type ScreenText,
} from '@/types';
import { addSource, getPaymentStaticData, requireAuthentication, resetPaymentFlow } from '@/app/startup/featureServices';
import { ActionTypes } from '@/app/actionTypes';
import { bpayStack, paySomeoneStack, transferStack, type PaymentStackHead } from './paymentStacks';

/**
 * The titles stay ScreenText here and become strings when the option is pressed. The three
 * description flags may be left out; transfer and paySomeone then take them as true.
 */
export interface PayOptionParameters {
  icon: IconResource;
  label: ScreenText;
  fromTitle: ScreenText;
  toTitle: ScreenText;
  anotherPaymentLabel: ScreenText;
  isDescriptionEnabled?: boolean;
  isDescriptionRequired?: boolean;
  isPayersDescriptionEnabled?: boolean;
}

/**
 * The extra flag does not enter the stored payment configuration on its own: paySomeoneStack puts
 * it in the props of the confirmation step.
 */
export interface PaySomeoneParameters extends PayOptionParameters {
  enableNppBusinessTransaction?: boolean;
}

/**
 * The flags once their defaults are filled in. The record is spread into the configuration
 * payload, so its field names are also the payload's.
 */
interface Descriptions {
  isDescriptionEnabled: boolean;
  isDescriptionRequired: boolean;
  isPayersDescriptionEnabled: boolean;
}

/**
 * What sets one option apart from another. The stack is a function rather than a value because its
 * titles are resolved at the press, after the rule has been written.
 */
interface OptionRule {
  id: PayOption['id'];
  regions: readonly string[];
  codes: readonly string[];
  descriptions: Descriptions;
  stack: (fromTitle: string, toTitle: string) => PaymentStackHead;
}

/**
 * Callers do not await the flow, so a rejection has to be caught here; without the catch it would
 * surface as an unhandled promise rejection.
 */
const opened = (flow: Promise<unknown>) =>
  void flow.catch((error: unknown) => console.warn('The payment flow could not be opened', error));

/**
 * Joins the caller's wording to the option's rule. Building an option dispatches nothing and opens
 * nothing; that waits for onPress.
 */
export function payOption(parameters: PayOptionParameters, rule: OptionRule): PayOption {
  const { icon, label, fromTitle, toTitle, anotherPaymentLabel } = parameters;
  return {
    id: rule.id,
    label,
    icon,
    // Both checks must pass. The region is tested first, and when it fails the account's service
    // codes are not looked at.
    onIsAvailable: (state, account) =>
      matchesCurrentRegion(state, ...rule.regions) && matchesServiceCode(account, ...rule.codes),
    // An account passed in becomes the payment's source and the press goes straight to the stack's
    // next step. Without one, source selection opens with the whole stack head.
    onPress: async (dispatch: AppDispatch, account?: BankAccount) => {
      // Any outcome other than success ends the press before the reset below, so an abandoned
      // step-up leaves the payment being built as it was.
      if ((await dispatch(requireAuthentication())) !== ActionTypes.AUTHENTICATE_SUCCESS) return;
      // The bank's today is read again for every payment: a signed-in customer may pay past midnight.
      dispatch(getPaymentStaticData()).catch(() => {});
      // The reset comes before the configuration and the source are stored; run later, it could
      // empty what this press has just set.
      dispatch(resetPaymentFlow());
      const from = getScreenText(fromTitle);
      const to = getScreenText(toTitle);
      const stack = rule.stack(from, to);
      // The configuration is dispatched before a screen is presented, so the first screen of the
      // flow can already read it. The same titles go into the payload and into the stack.
      dispatch({
        type: ActionTypes.SET_PAYMENT_CONFIGURATION,
        payload: {
          fromTitle: from,
          toTitle: to,
          ...rule.descriptions,
          anotherPaymentLabel: getScreenText(anotherPaymentLabel),
          paymentNavigationOptions: stack,
        },
      });
      // The press is done once the flow is open: nothing waits for its screens to close.
      if (account) {
        // Awaited so that the source is added before destination selection opens. If adding it
        // rejects, onPress rejects too and no screen is presented.
        await dispatch(addSource(account));
        // Destination selection opens at once: the source is already chosen.
        opened(present(stack.next.screen, stack.next.props ?? {}));
      } else {
        // The stack head itself is the props record. For a transfer that is the from-title, the
        // codes XFROM, XFROMTONOM and EFROM, and the entity selection step as next.
        opened(present(ACCOUNT_SELECTION_SCREEN_NAME, stack, { replace: true }));
      }
    },
  };
}

/**
 * A missing flag becomes true, while an explicit false survives because ?? replaces just null and
 * undefined. The flags true, false, false given for transfer below come out unchanged.
 */
const descriptionsOf = (parameters: PayOptionParameters): Descriptions => ({
  isDescriptionEnabled: parameters.isDescriptionEnabled ?? true,
  isDescriptionRequired: parameters.isDescriptionRequired ?? true,
  isPayersDescriptionEnabled: parameters.isPayersDescriptionEnabled ?? true,
});

/**
 * The three codes are repeated as requiredServiceCodes in transferStack. Change both lists
 * together, or the option's availability and its source selection will ask for different accounts.
 */
export const transfer = (parameters: PayOptionParameters): PayOption =>
  payOption(parameters, {
    id: PayOptionId.transfer,
    regions: ['AU', 'GB'],
    codes: [ServiceCode.XFROM, ServiceCode.XFROMTONOM, ServiceCode.EFROM],
    descriptions: descriptionsOf(parameters),
    stack: transferStack,
  });

export const paySomeone = (parameters: PaySomeoneParameters): PayOption =>
  payOption(parameters, {
    id: PayOptionId.paySomeone,
    regions: ['AU', 'GB'],
    codes: [ServiceCode.PFROM],
    descriptions: descriptionsOf(parameters),
    // Wrapped because paySomeoneStack takes the flag ahead of the two titles; a flag left out
    // counts as false.
    stack: (from, to) => paySomeoneStack(parameters.enableNppBusinessTransaction ?? false, from, to),
  });

/** BPAY payments carry no descriptions, whatever the parameters say. */
export const bpay = (parameters: PayOptionParameters): PayOption =>
  payOption(parameters, {
    id: PayOptionId.bpay,
    regions: ['AU'],
    codes: [ServiceCode.BPYM],
    descriptions: { isDescriptionEnabled: false, isDescriptionRequired: false, isPayersDescriptionEnabled: false },
    stack: bpayStack,
  });

const icon = (filePath: string): IconResource => [{ filePath }];

/** The from-titles are the framework's pay-option texts; the bank's wording leaves them as they are. */
export function buildPayOptionList(): PayOption[] {
  const defaults = buildDefaultPayOptionsScreenTextResources();
  return [
    transfer({
      label: screenText('Transfer between accounts'),
      icon: icon('generated_ef369759e8'),
      fromTitle: defaults.transfer.fromTitle,
      toTitle: screenText('To'),
      anotherPaymentLabel: screenText('Make another transfer'),
      isDescriptionEnabled: true,
      isDescriptionRequired: false,
      isPayersDescriptionEnabled: false,
    }),
    paySomeone({
      label: screenText('Pay someone'),
      icon: icon('generated_a7b41f9da6'),
      fromTitle: defaults.paySomeone.fromTitle,
      toTitle: screenText('To'),
      anotherPaymentLabel: screenText('Make another payment'),
      isDescriptionEnabled: true,
      isDescriptionRequired: false,
      isPayersDescriptionEnabled: false,
      enableNppBusinessTransaction: false,
    }),
    bpay({
      label: screenText('Pay a BPAY bill'),
      icon: icon('generated_1f9bd2ac7d'),
      fromTitle: defaults.bpay.fromTitle,
      toTitle: screenText('Pay a BPAY bill'),
      anotherPaymentLabel: screenText('Make another BPAY payment'),
    }),
  ];
}

/**
 * Built once, when the module is first loaded, so importers share one array and the same option
 * objects.
 */
export const payOptionList: PayOption[] = buildPayOptionList();
