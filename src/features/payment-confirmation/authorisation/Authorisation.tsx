// The change waits for the account's other authorisers: the customer sees who they are, adds a comment
// and sends it; the same screen then shows the receipt. A payment and a deposit's maturity instructions
// both come here.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getScreenConfig } from '@/app/startup/screens/getScreenConfig';
import { Config, pop } from '@/platform/navigation';
import type { AppDispatch, AppState } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { cancelPayment, finishPayment, makeAnotherpayment } from '@/features/payment-confirmation/shared/paymentFlowThunks';
import { AuthorisationConfirmation } from './AuthorisationConfirmation';
import { AuthorisationReceipt } from './AuthorisationReceipt';
import { authorisationPropsSelector, countAuthorisations } from './authorisationSelectors';
import { onSendAuthorisation } from './authorisationThunks';
import type { AuthorisationCustomization } from './authorisationTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export type AuthorisationBuilt = Checked<BuildersCover<'authorisation', AuthorisationCustomization>>;

export interface AuthorisationScreenProps {
  /**
   * Picks the state the screen reads and the road the send takes: true means the deposit's
   * maturity instructions, false or absent means the payment draft.
   */
  isMaturityInstruction?: boolean;
  /**
   * Reaches the deposit change only when the instructions are being set; a deletion or a payment
   * doesn't use it.
   */
  isClosing?: boolean;
  /**
   * Within maturity mode this wins over isClosing, because the thunk tests it first and then calls
   * the delete action.
   */
  isDeleting?: boolean;
  /** The reason chosen on the confirmation, sent with the payment. */
  paymentReason?: string;
  customization: AuthorisationCustomization;
}

/**
 * The store decides which half is shown: as soon as `completed` turns true, the confirmation is
 * unmounted and the receipt takes its place, with no navigation between them. Nothing is passed
 * from one to the other except the shared count.
 */
export function Authorisation({
  isMaturityInstruction = false,
  isClosing = false,
  isDeleting = false,
  paymentReason,
  customization: c,
}: AuthorisationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept as one object while the flags stay the same, since the selector memoises on the identity
  // of its arguments; a fresh literal on each render would make it run its inputs again every
  // time.
  const own = useMemo(
    () => ({ isMaturityInstruction, isClosing, isDeleting }),
    [isMaturityInstruction, isClosing, isDeleting],
  );
  const p = useSelector((state: AppState) => authorisationPropsSelector(state, own));
  // With three authorisers, the customer among them, and 2 approvals needed, this gives approved
  // 1, required 1 and two others. If the customer isn't listed, it gives approved 0, required 2
  // and all three.
  const counted = useMemo(
    () => countAuthorisations(p.authorisers, p.numberOfAuthorisations, p.customer?.id),
    [p.authorisers, p.numberOfAuthorisations, p.customer?.id],
  );

  const height = Dimensions.get('screen').height;
  // Vertical position of the receipt, owned here and handed down as its translateY. It starts one
  // full screen height down, so the panel is out of sight until the spring runs.
  const offset = useRef(new Animated.Value(height)).current;
  // Slides the receipt up to 0 on completion. While not completed, the offset is put back to the
  // screen height, so a later receipt starts from below again instead of appearing in place.
  useEffect(() => {
    if (p.completed) Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    else offset.setValue(height);
  }, [p.completed, offset, height]);

  // Returns the dispatch's promise, which the confirmation waits on before it allows another send.
  // The comment arrives as an argument, so typing doesn't rebuild this callback.
  const onSend = useCallback(
    (comment: string) =>
      dispatch(
        onSendAuthorisation({
          isMaturityInstruction,
          isClosing,
          isDeleting,
          comment,
          startDate: p.startDate,
          endDate: p.endDate,
          paymentFrequency: p.selectedPaymentFrequency?.code ?? '',
          paymentReason,
        }),
      ),
    [
      dispatch,
      isMaturityInstruction,
      isClosing,
      isDeleting,
      p.startDate,
      p.endDate,
      p.selectedPaymentFrequency,
      paymentReason,
    ],
  );

  // No way back while the change is under way or once it is done: this one flag hides the back
  // button, empties the right-hand buttons and makes the hardware back key do nothing.
  const locked = p.isProcessing || p.completed;
  // Handles Android's back key, which hiding the header button doesn't stop. A failed pop is
  // swallowed so that it can't surface as an unhandled rejection.
  const onHardwareBack = () => {
    if (!locked) void pop().catch(() => undefined);
  };
  const confirmation = c.confirmation ?? {};
  const title = p.completed ? c.receipt?.navTitleLabel : confirmation.navTitleLabel;

  return (
    <BasicScreen testID="authorisation:id/screen" androidEnableKeyboardAvoidingView>
      <Config
        {...getScreenConfig(c.screen)}
        title={getScreenTextOrUndefined(title)}
        hideBackButton={locked}
        rightButtons={
          locked ? [] : [{ image: getIconOrUndefined(c.cancelIcon), title: getScreenTextOrUndefined(c.cancelLabel) }]
        }
        onRightPress={() => dispatch(cancelPayment())}
        onHardwareBackPressed={onHardwareBack}
      />
      {p.completed ? (
        <AuthorisationReceipt
          customization={c}
          receiptId={p.receiptId}
          counted={counted}
          offset={offset}
          showAnotherPayment={!isMaturityInstruction && p.isMakeAnotherPaymentEnabled}
          anotherPaymentLabel={p.anotherPaymentLabel}
          isScreenReaderEnabled={p.isScreenReaderEnabled}
          onAnotherPayment={() => void dispatch(makeAnotherpayment())}
          onDone={() => void dispatch(finishPayment())}
        />
      ) : (
        <AuthorisationConfirmation
          customization={c}
          numberOfAuthorisations={p.numberOfAuthorisations}
          counted={counted}
          isProcessing={p.isProcessing}
          onSend={onSend}
        />
      )}
    </BasicScreen>
  );
}
