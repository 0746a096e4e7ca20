// One pending payment with its submitter and the authorisers still to act; the customer approves
// it, or declines it with a reason. A change shows its outcome for a moment, then the screen leaves
// and the pending list reloads.
import { formatHostDate } from '@/ui/helpers/dates';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  BankAccount,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import { Text } from '@/ui/text/Text';
import {
  AuthorisationAction,
  AuthorisationStatus,
  authoriserName,
  ownAccountOf,
  paymentOf,
  pendingAuthorisers,
} from '../service/authorisationTypes';
import { refreshPendingAuthorisations, updateAuthorisationStatus } from '../service/pendingAuthorisationActions';
import { authoriseTransactionDetailsPropsSelector } from './authoriseTransactionDetailsSelectors';
import { DeclineTransactionModal, type DeclineTransactionModalCustomization } from './DeclineTransactionModal';
import { FieldRow, type FieldRowCustomization } from './FieldRow';
import { destinationDetails, frequencyDetails, paymentTypeLabelOf, type DetailsTexts } from './detailRows';

export interface AuthoriseTransactionDetailsCustomization extends ScreenCustomization, DetailsTexts {
  approvalLabel?: ScreenText;
  approveButton?: ButtonSettings;
  declineButton?: ButtonSettings;
  approvedLabel?: ScreenText;
  declinedLabel?: ScreenText;
  authorisationLabel?: ScreenText;
  byLabel?: ScreenText;
  commentLabel?: ScreenText;
  createdLabel?: ScreenText;
  transactionFrequencyLabel?: ScreenText;
  transactionNumberLabel?: ScreenText;
  transactionTypeLabel?: ScreenText;
  amountColor?: Color;
  amountTypography?: TypographyResource;
  destinationColor?: Color;
  destinationTypography?: TypographyResource;
  declineBorderColor?: Color;
  fieldRow?: FieldRowCustomization;
  approvedTransactionModal?: {
    animation?: AnimationResource;
    outerBackgroundColor?: Color;
    innerBackgroundColor?: Color;
    labelColor?: Color;
    labelTypography?: TypographyResource;
  };
  declineTransactionModal?: DeclineTransactionModalCustomization;
  showActionType?: boolean;
}

export type AuthoriseTransactionDetailsBuilt = Checked<
  BuildersCover<'authoriseTransactionDetails', AuthoriseTransactionDetailsCustomization>
>;

export interface AuthoriseTransactionDetailsProps {
  id: string;
  isAuthorised?: boolean;
  action?: string;
  customization: AuthoriseTransactionDetailsCustomization;
}

const SUCCESS_PAUSE_MS = 2000;
const LEAVE_PAUSE_MS = 750;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberText = (bsb: unknown, number: unknown) => [text(bsb), text(number)].filter((p) => p !== '').join(' ');

export function AuthoriseTransactionDetails({
  id,
  isAuthorised,
  action,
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

  // The pauses after a change belong to this screen: leaving it early ends them, and what they
  // would have done after the screen left (the reset and the reload) happens at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cycle = useRef<{ completed: boolean; reloaded: boolean } | null>(null);
  const sending = useRef(false);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
      const running = cycle.current;
      cycle.current = null;
      if (running && !running.completed) dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED });
      if (running && !running.reloaded) void dispatch(refreshPendingAuthorisations());
    },
    [dispatch],
  );

  const finishCycle = useCallback(() => {
    const running = { completed: false, reloaded: false };
    cycle.current = running;
    timers.current.push(
      setTimeout(() => {
        running.completed = true;
        dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED });
        timers.current.push(
          setTimeout(() => {
            running.reloaded = true;
            cycle.current = null;
            void navigation.pop().catch(() => undefined);
            void dispatch(refreshPendingAuthorisations());
          }, LEAVE_PAUSE_MS),
        );
      }, SUCCESS_PAUSE_MS),
    );
  }, [dispatch, navigation]);

  const send = async (change: AuthorisationAction, reason = '') => {
    // One change at a time, and none once a change has run.
    if (sending.current || cycle.current) return;
    sending.current = true;
    try {
      await dispatch(updateAuthorisationStatus(authorisation?.id ?? '', authorisationEntityId, change, reason));
    } finally {
      sending.current = false;
    }
    finishCycle();
  };

  const onApproveTransaction = (_id: string) => {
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

  const onShowDeclineModal = () => setShowDeclineModal(true);
  const onCancelModal = useCallback(() => setShowDeclineModal(false), []);

  // Opened from a notification to decline: the dialog is up at once (as soon as the record's
  // account is known), and only once.
  const openedForDecline = useRef(false);
  useEffect(() => {
    if (openedForDecline.current || authorisationEntityId === '') return;
    openedForDecline.current = true;
    if (typeof action === 'string' && action.toLowerCase() === 'decline') setShowDeclineModal(true);
  }, [action, authorisationEntityId]);

  const payment = paymentOf(authorisation);
  const displayAccount = authorisation ? ownAccountOf(authorisation, accounts, false) : undefined;
  const currency = text(displayAccount?.currencyCode);
  const value = text(payment.amount?.value);
  const format = (date: unknown) => formatHostDate(text(date), props.dateFormat);

  const fromRow = (): string[] => {
    if (payment.type === 'DirectDebit') {
      const paying = (displayAccount?.nominatedAccounts ?? []).find(
        (n) => (n as BankAccount | undefined)?.id === payment.sourceAccount?.id,
      ) as BankAccount | undefined;
      return paying ? [text(paying.title), numberText(paying.branchId?.bsb, paying.number)] : ['', ''];
    }
    if (!displayAccount) return ['', ''];
    return [
      text(displayAccount.nickname) || text(displayAccount.title),
      numberText(displayAccount.branchId?.bsb, displayAccount.number),
    ];
  };

  const ownAccountKey = getScreenText(
    payment.type === 'BatchDebit'
      ? c.toLabel?.(getScreenText(c.typeLabels?.accountLabel))
      : c.fromLabel?.(getScreenText(c.typeLabels?.accountLabel)),
  );
  const [destinationLabel, destinationValues] = destinationDetails(payment, c);
  const number = text(payment.receiptNumber) || id;
  const rows: [string, string[]][] = [
    [getScreenText(c.createdLabel), [format(authorisation?.creationDate)]],
    [getScreenText(c.byLabel), [text(authorisation?.initiator?.name)]],
    [
      getScreenText(c.authorisationLabel),
      [`${authorisation?.numberOfAuthorisationsObtained ?? 0} / ${displayAccount?.numberOfAuthorisations ?? 0}`],
    ],
    [ownAccountKey, fromRow()],
    [destinationLabel, destinationValues],
    [
      getScreenText(c.transactionTypeLabel),
      [
        c.showActionType === true
          ? text(authorisation?.actionTypeText)
          : getScreenText(paymentTypeLabelOf(c, payment.type)),
      ],
    ],
    [getScreenText(c.transactionNumberLabel), number === '' ? [] : [number]],
    [
      getScreenText(c.transactionFrequencyLabel),
      frequencyDetails(props.selectedAuthorisationFrequency, payment, format),
    ],
    [
      getScreenText(c.commentLabel),
      text(authorisation?.commentForAuthoriser) === '' ? [] : [text(authorisation?.commentForAuthoriser)],
    ],
  ];

  const renderButtonComponent = () => {
    if (isAuthorised === true) return null;
    const approving = isUpdatingAuthorisation && authorisationActionSelected === AuthorisationAction.approve;
    const declining = isUpdatingAuthorisation && authorisationActionSelected === AuthorisationAction.decline;
    return (
      <View style={styles.buttons}>
        <Button
          {...c.declineButton}
          testID="authoriseTransactionDetails:id/declineButton"
          style={styles.button}
          borderWidth={1}
          borderColor={c.declineBorderColor ?? c.declineButton?.borderColor}
          disabled={approving}
          showSpinner={declining}
          onPress={onShowDeclineModal}
        />
        <View style={styles.gap} />
        <Button
          {...c.approveButton}
          testID="authoriseTransactionDetails:id/approveButton"
          style={styles.button}
          disabled={declining}
          showSpinner={approving}
          onPress={() => onApproveTransaction(authorisation?.id ?? '')}
        />
      </View>
    );
  };

  return (
    <SafeAreaView testID="authoriseTransactionDetails:id/screen" style={styles.fill}>
      <Config onAppear={() => dispatch({ type: ActionTypes.AUTHORISATION_DETAILS_APPEARED })} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {authorisation?.initiator ? (
            <Text
              testID="authoriseTransactionDetails:id/initiatorName"
              style={[styles.initiator, getTextStyle(c.destinationTypography, c.destinationColor)]}
            >
              {text(authorisation.initiator.name)}
            </Text>
          ) : (
            <View style={styles.initiator} />
          )}
          {currency !== '' && value !== '' ? (
            <Text
              testID="authoriseTransactionDetails:id/amount"
              style={getTextStyle(c.amountTypography, c.amountColor)}
            >
              {getFormattedAmount({ currencyCode: currency, value }, props.locale)}
            </Text>
          ) : null}
        </View>
        <View style={styles.approval}>
          <Text
            testID="authoriseTransactionDetails:id/approvalLabel"
            style={[styles.approvalLabel, getTextStyle(c.fieldRow?.keyTypography, c.fieldRow?.keyColor)]}
          >
            {getScreenText(c.approvalLabel)}
          </Text>
          <View style={styles.names}>
            {pendingAuthorisers(authorisation).map((authoriser, index) => (
              <Text
                key={index}
                testID={`authoriseTransactionDetails:id/authoriserName-index-${index}`}
                style={getTextStyle(c.fieldRow?.valueTypography, c.fieldRow?.valueColor)}
              >
                {authoriserName(authoriser)}
              </Text>
            ))}
          </View>
        </View>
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
      {authorisation?.status === AuthorisationStatus.pending ? renderButtonComponent() : null}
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
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  initiator: { flex: 1, marginRight: 12 },
  approval: { flexDirection: 'row', paddingVertical: 12 },
  approvalLabel: { flex: 1 },
  names: { flex: 1, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
});
