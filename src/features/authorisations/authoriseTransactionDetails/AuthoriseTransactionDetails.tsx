// One pending payment with its submitter and the authorisers still to act; the customer approves
// it, or declines it with a reason. A change shows its outcome for a moment, then the screen leaves
// and the pending list reloads.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, push, useNavigation } from '@/platform/navigation';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import type { ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import {
  AuthorisationAction,
  AuthorisationStatus,
  ownAccountOf,
  type PendingAuthorisation,
} from '@/features/authorisations/service/authorisationTypes';
import { detailsKey, holdDetailsScreen, isDecidingSelector } from '@/features/authorisations/service/detailsScreens';
import { useHandedNotification } from '@/features/authorisations/service/useHandedNotification';
import { AuthorisationButtons } from './AuthorisationButtons';
import { authorisationDetailRows, type DetailRowTexts } from './authorisationDetailRows';
import { AuthorisationSummary, type AuthorisationSummaryLook } from './AuthorisationSummary';
import { authoriseTransactionDetailsPropsSelector } from './authoriseTransactionDetailsSelectors';
import { DeclineTransactionModal, type DeclineTransactionModalCustomization } from './DeclineTransactionModal';
import { FieldRow } from './FieldRow';
import { useAuthorisationChange } from './useAuthorisationChange';

export interface AuthoriseTransactionDetailsCustomization
  extends ScreenCustomization, DetailRowTexts, AuthorisationSummaryLook {
  approveButton?: ButtonSettings;
  declineButton?: ButtonSettings;
  approvedLabel?: ScreenText;
  declinedLabel?: ScreenText;
  declineBorderColor?: Color;
  approvedTransactionModal?: {
    animation?: AnimationResource;
    outerBackgroundColor?: Color;
    innerBackgroundColor?: Color;
    labelColor?: Color;
    labelTypography?: TypographyResource;
  };
  declineTransactionModal?: DeclineTransactionModalCustomization;
}

export type AuthoriseTransactionDetailsBuilt = Checked<
  BuildersCover<'authoriseTransactionDetails', AuthoriseTransactionDetailsCustomization>
>;

export interface AuthoriseTransactionDetailsProps {
  id: string;
  isAuthorised?: boolean;
  action?: string;
  /** A decline reason typed on this payment's earlier screen: the dialog opens with it. */
  declineReason?: string;
  customization: AuthoriseTransactionDetailsCustomization;
}

const isDecline = (action: unknown) => typeof action === 'string' && action.toLowerCase() === 'decline';

/** Whether the payment still waits for this customer: neither the bank nor they have decided it. */
function waitsForCustomer(authorisation: PendingAuthorisation | undefined, customerId: string | undefined): boolean {
  if (authorisation?.status !== AuthorisationStatus.pending) return false;
  const mine = (authorisation.authorisers ?? []).find(
    (a) => customerId !== undefined && a?.customerNumber === customerId,
  );
  return mine === undefined || mine.status === AuthorisationStatus.pending;
}

export function AuthoriseTransactionDetails({
  id,
  isAuthorised,
  action,
  declineReason,
  customization: c,
}: AuthoriseTransactionDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const own = useRef({ id }).current;
  const props = useSelector((state: AppState) => authoriseTransactionDetailsPropsSelector(state, own));
  const { authorisation, accounts, authorisationEntityId, isUpdatingAuthorisation, authorisationActionSelected } =
    props;
  const [showUpdateSuccessModal, setShowUpdateSuccessModal] = useState(false);
  const [showDeclineModal, setShowDeclineModal] = useState(false);
  const { send, sent } = useAuthorisationChange(authorisation?.id ?? '', authorisationEntityId);
  const key = detailsKey('pending', id);
  // From the press to the answer, here or on an earlier screen of this payment that has since left.
  const decisionUnderWay = useSelector((state: AppState) => isDecidingSelector(state, key)) || sent;
  const offered = waitsForCustomer(authorisation, props.currentCustomerId) && isAuthorised !== true;

  const onApproveTransaction = () => {
    if (decisionUnderWay) return;
    setShowUpdateSuccessModal(true);
    if (authorisationEntityId === '') return;
    void send(AuthorisationAction.approve);
  };

  const onDeclineTransaction = (reason: string) => {
    setShowUpdateSuccessModal(true);
    if (authorisationEntityId === '') return;
    setShowDeclineModal(false);
    void send(AuthorisationAction.decline, reason);
  };

  // A reason carried from this payment's earlier screen fills the dialog's first opening only.
  const [carriedReason, setCarriedReason] = useState(declineReason);
  const typedReason = useRef('');
  const onCancelModal = useCallback(() => {
    setShowDeclineModal(false);
    setCarriedReason(undefined);
  }, []);

  const canDecide = authorisationEntityId !== '' && offered && !decisionUnderWay;
  const openDeclineModal = () => {
    if (!decisionUnderWay) setShowDeclineModal(true);
  };

  // Once the payment is decided (here, elsewhere, or as the bank's list now tells), nothing of it is
  // offered: an open dialog closes, the reason typed in it with it.
  useEffect(() => {
    if (!offered && showDeclineModal) onCancelModal();
  }, [offered, showDeclineModal, onCancelModal]);

  // Opened from a notification to decline, or with a reason carried over: the dialog is up at once
  // (as soon as the record's account is known), once, and only while the payment can be declined.
  const openedForDecline = useRef(false);
  useEffect(() => {
    if (openedForDecline.current || authorisationEntityId === '') return;
    openedForDecline.current = true;
    if (canDecide && (isDecline(action) || declineReason !== undefined)) setShowDeclineModal(true);
  }, [action, declineReason, authorisationEntityId, canDecide]);

  // This is the one screen of this authorisation: a later notification naming it comes here, and one
  // sent to decline it opens the dialog as it would have on a screen of its own, while it can still be
  // declined and no decision of it is under way. Covered, the screen moves to the front first, the
  // reason in its open dialog with it.
  useEffect(() => holdDetailsScreen(dispatch, key), [dispatch, key]);
  useHandedNotification(key, {
    ready: authorisationEntityId !== '',
    decisionUnderWay: showUpdateSuccessModal,
    onHanded: (handedAction) => {
      if (canDecide && isDecline(handedAction)) setShowDeclineModal(true);
    },
    reopen: (handedAction) =>
      push(AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME, {
        id,
        isAuthorised,
        action: handedAction,
        declineReason: showDeclineModal ? typedReason.current : undefined,
      }),
    close: () => navigation.pop(),
  });

  const displayAccount = authorisation ? ownAccountOf(authorisation, accounts, false) : undefined;
  const rows = authorisationDetailRows(
    id,
    authorisation,
    displayAccount,
    c,
    props.selectedAuthorisationFrequency,
    props.dateFormat,
  );

  return (
    <SafeAreaView testID="authoriseTransactionDetails:id/screen" style={styles.fill}>
      <Config onAppear={() => dispatch({ type: ActionTypes.AUTHORISATION_DETAILS_APPEARED })} />
      <ScrollView contentContainerStyle={styles.content}>
        <AuthorisationSummary
          authorisation={authorisation}
          displayAccount={displayAccount}
          locale={props.locale}
          c={c}
        />
        {rows.map(([label, values]) =>
          values.length === 0 ? null : (
            <FieldRow
              key={label}
              {...c.fieldRow}
              keyLabel={label}
              value={values}
              testID={`authoriseTransactionDetailsFieldRow:id/index-${label}`}
            />
          ),
        )}
      </ScrollView>
      {offered ? (
        <AuthorisationButtons
          approveButton={c.approveButton}
          declineButton={c.declineButton}
          declineBorderColor={c.declineBorderColor}
          isUpdatingAuthorisation={isUpdatingAuthorisation}
          actionSelected={authorisationActionSelected}
          onDecline={openDeclineModal}
          onApprove={onApproveTransaction}
        />
      ) : null}
      <SuccessEventModal
        {...c.approvedTransactionModal}
        label={authorisationActionSelected === AuthorisationAction.approve ? c.approvedLabel : c.declinedLabel}
        visible={props.isUpdateAuthorisationSuccess && showUpdateSuccessModal}
        onDismiss={() => setShowUpdateSuccessModal(false)}
      />
      <DeclineTransactionModal
        {...c.declineTransactionModal}
        dispatch={dispatch}
        visible={showDeclineModal}
        reasonOnOpen={carriedReason}
        onReasonChange={(reason) => {
          typedReason.current = reason;
        }}
        isUpdatingAuthorisation={isUpdatingAuthorisation}
        onDismiss={onCancelModal}
        onDeclineTransaction={onDeclineTransaction}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
