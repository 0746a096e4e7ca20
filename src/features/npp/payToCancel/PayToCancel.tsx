// "tallyline.PayToCancel": both consequences acknowledged, a last question, the second factor, and
// the receipt of the cancelled agreement.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { handleError } from '@/app/errors';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { Config, useNavigation } from '@/platform/navigation';
import { PAY_TO_CANCEL_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { ActionCardCheckbox, type ActionCardCheckboxSettings } from '@/ui/actionCardChoice/ActionCardChoice';
import type { ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { AlertCard, type AlertCardProps, type AlertCardType } from '@/ui/alertCard/AlertCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { type SuccessEventReceiptProps } from '@/ui/successEventReceipt/SuccessEventReceipt';
import { Text } from '@/ui/text/Text';
import { PayToActionSheet } from '@/features/npp/shared/PayToActionSheet';
import { useAndroidBackWhile } from '@/features/npp/shared/useAndroidBackWhile';
import { PayToStatus } from '@/features/npp/shared/payToTypes';
import { updatePayToAgreement, UNEXPECTED_ERROR } from '@/features/npp/payToDetails/payToDetailsThunks';
import { PayToReceipt } from '@/features/npp/shared/PayToReceipt';
import { useAfterSheetPause } from '@/features/npp/shared/useAfterSheetPause';
import { finishCancelPayToAgreement } from './payToCancelThunks';
import { PayToCancelDetailsType } from '@/features/npp/payToCancelDetails/payToCancelDetailsType';

/**
 * Every field is optional. A text that is missing is passed on as an empty label, and an alert
 * card without a type becomes SUCCESS.
 */
export interface PayToCancelCustomization extends ScreenCustomization {
  alertCard?: Partial<AlertCardProps> & { type?: AlertCardType };
  infoLabel?: ScreenText;
  infoMessageLabel?: ScreenText;
  confirmPaymentsActionCardLabel?: ScreenText;
  confirmContractActionCardLabel?: ScreenText;
  cancelButton?: ButtonSettings;
  cancelActionSheet?: ActionSheetSettings;
  /**
   * Receives the initiating party's name from the loaded details, or '' when there is none, so the
   * text has to read well with both.
   */
  cancelActionSheetTitleLabel?: (name: string) => ScreenText;
  cancelActionSheetDescriptionLabel?: ScreenText;
  successEventReceipt?: Partial<SuccessEventReceiptProps> & { animation?: AnimationResource };
  receiptTitleLabel?: (name: string) => ScreenText;
  receiptPayeeLabel?: (name: string) => ScreenText;
  receiptContractLabel?: (name: string) => ScreenText;
  receiptNotificationLabel?: ScreenText;
  actionCard?: ActionCardSettings;
  actionCardCheckbox?: ActionCardCheckboxSettings;
  infoLabelColor?: Color;
  infoLabelTypography?: TypographyResource;
  infoMessageLabelColor?: Color;
  infoMessageLabelTypography?: TypographyResource;
}

export type PayToCancelBuilt = Checked<BuildersCover<'payToCancel', PayToCancelCustomization>>;

/**
 * Builds a new object on each call, so it must not be given to useSelector as it stands: the
 * result would differ by reference after every action. The component picks single fields from it
 * instead, and those compare equal while nothing has changed.
 */
const propsOf = (state: AppState) => ({
  completed: state.containers.payToCancel.completed,
  contract: state.containers.payToCancel.isCancelPayToContractConfirmed,
  payments: state.containers.payToCancel.isCancelPayToPaymentsConfirmed,
  isUpdating: state.containers.payToDetails.isUpdatingPayToAgreement,
  screenReader: isScreenReaderEnabled(state),
  detail: state.entities.payTo.payToAgreementDetails?.activeDetails,
});

export const isCancelPayToAgreementContractConfirmed = (state: AppState) =>
  state.containers.payToCancel.isCancelPayToContractConfirmed;
/**
 * Held in the store and not in the component, because the explanation screen sets it. It survives
 * leaving the screen and is cleared when another agreement's details are read.
 */
export const isCancelPayToAgreementPaymentsConfirmed = (state: AppState) =>
  state.containers.payToCancel.isCancelPayToPaymentsConfirmed;

/**
 * Shows the form until the store says the cancellation is completed, then the receipt in its
 * place. All hooks stand above that early return, since React needs them to run in the same order
 * on every render.
 */
export function PayToCancel({
  entityId,
  payToAgreementId,
  customization: c,
}: {
  /**
   * May be absent so that the screen can still open; confirming without it ends in the unexpected
   * error and sends nothing.
   */
  entityId?: string;
  /**
   * Only handed on to the explanation screens. What gets cancelled is the agreement whose details
   * are in the store, so those have to be loaded before this screen is used.
   */
  payToAgreementId?: string;
  customization: PayToCancelCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const completed = useSelector((s: AppState) => propsOf(s).completed);
  const contract = useSelector((s: AppState) => propsOf(s).contract);
  const payments = useSelector((s: AppState) => propsOf(s).payments);
  const isUpdating = useSelector((s: AppState) => propsOf(s).isUpdating);
  const screenReader = useSelector((s: AppState) => propsOf(s).screenReader);
  const detail = useSelector((s: AppState) => propsOf(s).detail);
  const [sheet, setSheet] = useState(false);
  // From "Yes" until the host has answered, so that the cancellation is sent once.
  const { busy: sending, afterPause } = useAfterSheetPause();

  const name = detail?.initiatingPartyName ?? '';
  // Shared by the receipt's button and the Android back press, so that both reset the store and
  // close the screens in the same way.
  const finish = () => void dispatch(finishCancelPayToAgreement(navigation.componentId));
  // Active only while the receipt is shown; on the form, back keeps its normal meaning.
  useAndroidBackWhile(completed, finish);

  // Runs on the sheet's "Yes". The sheet is closed first on both paths, so neither the error alert
  // nor the PIN screen has to appear over it.
  const confirm = () => {
    setSheet(false);
    if (!entityId || !detail) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    // A copy of the complete details with one field changed, for example status 'Active' becoming
    // 'Cancelled'. The object in the store stays untouched until the host has accepted the update.
    const request = { ...detail, status: PayToStatus.cancelled };
    // The callback returns the result of the dispatch, so that the hook can stay busy until the
    // update has settled and not just until it has started.
    afterPause(() => dispatch(updatePayToAgreement(entityId, request)));
  };

  // The flag is in the store, so it outlasts this component. finish is the way out of the receipt,
  // and it clears the flag for the next opening.
  if (completed) {
    return (
      <PayToReceipt
        settings={c.successEventReceipt}
        testID="payToCancel:id/successEventReceipt"
        titleLabel={c.receiptTitleLabel ? getScreenText(c.receiptTitleLabel(name)) : ''}
        lines={[
          c.receiptPayeeLabel ? getScreenText(c.receiptPayeeLabel(name)) : '',
          c.receiptContractLabel ? getScreenText(c.receiptContractLabel(name)) : '',
          getScreenText(c.receiptNotificationLabel),
        ]}
        onDismiss={finish}
      />
    );
  }

  const openExplanation = (type: PayToCancelDetailsType) =>
    void navigation.push(PAY_TO_CANCEL_DETAILS_SCREEN_NAME, { payToAgreementId, type });
  // An acknowledged consequence is drawn as a ticked card, an open one as a plain card with an
  // arrow. Pressing either opens the explanation, so a tick cannot be taken back here. The index
  // counts from 0 within a total of 2. With the base 'paymentImpact' the test id ends in
  // paymentImpactActionCard, and in paymentImpactActionCardCheckbox once ticked.
  const card = (
    given: boolean,
    type: PayToCancelDetailsType,
    label: ScreenText | undefined,
    base: string,
    index: number,
  ) =>
    given ? (
      <ActionCardCheckbox
        {...c.actionCardCheckbox}
        testID={`payToCancel:id/${base}ActionCardCheckbox`}
        titleLabel={getScreenText(label)}
        isSelected
        index={index}
        totalIndex={2}
        onPress={() => openExplanation(type)}
        style={styles.card}
      />
    ) : (
      <ActionCard
        {...c.actionCard}
        testID={`payToCancel:id/${base}ActionCard`}
        titleLabel={getScreenText(label)}
        showRightIcon
        accessible={screenReader}
        onPress={() => openExplanation(type)}
        style={styles.card}
      />
    );
  // Falls back to an empty object so that the card can be drawn, and its type read, without any
  // settings.
  const alert = c.alertCard ?? {};

  // The customised settings are spread first, so the test ids, labels and handlers set after them
  // win. The cancel button only opens the sheet; the request starts from the sheet's confirmation.
  // It is disabled unless both flags are true, so payments without contract is not enough, and
  // also while sending, which begins at "Yes". The spinner follows isUpdating from the store
  // instead, so the button can already be disabled before the spinner turns.
  return (
    <BasicScreen testID="payToCancel:id/screen">
      <Config hideBackButton={false} />
      <View style={styles.content}>
        <AlertCard {...alert} type={alert.type ?? 'SUCCESS'} testID="payToCancel:id/alertCard" />
        <Text
          testID="payToCancel:id/infoLabel"
          style={[styles.info, getTextStyle(c.infoLabelTypography, c.infoLabelColor)]}
        >
          {getScreenText(c.infoLabel)}
        </Text>
        <Text
          testID="payToCancel:id/infoMessageLabel"
          style={[styles.message, getTextStyle(c.infoMessageLabelTypography, c.infoMessageLabelColor)]}
        >
          {getScreenText(c.infoMessageLabel)}
        </Text>
        {card(payments, PayToCancelDetailsType.payments, c.confirmPaymentsActionCardLabel, 'paymentImpact', 0)}
        {card(contract, PayToCancelDetailsType.contract, c.confirmContractActionCardLabel, 'contractualAgreement', 1)}
        <View style={styles.fill} />
        <Button
          {...c.cancelButton}
          testID="payToCancel:id/cancelButton"
          disabled={!(contract && payments) || sending}
          showSpinner={isUpdating}
          onPress={() => setSheet(true)}
          style={styles.button}
        />
      </View>
      <PayToActionSheet
        settings={c.cancelActionSheet}
        visible={sheet}
        accessible={screenReader}
        testID="payToCancel:id/cancelActionSheet"
        titleLabel={c.cancelActionSheetTitleLabel ? getScreenText(c.cancelActionSheetTitleLabel(name)) : ''}
        descriptionLabel={getScreenText(c.cancelActionSheetDescriptionLabel)}
        onClose={() => setSheet(false)}
        onConfirm={confirm}
      />
    </BasicScreen>
  );
}

/**
 * fill takes up the height left over and so pushes the cancel button to the bottom; this works
 * only because content itself stretches with flex: 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 16 },
  info: { marginTop: 16 },
  message: { marginTop: 8, marginBottom: 8 },
  card: { marginTop: 12 },
  button: { marginTop: 24 },
});
