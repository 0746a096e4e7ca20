// "tallyline.InternationalPaymentConfirmation": what will be sent, to whom and from where; "Confirm"
// creates the payment and the screen turns into its receipt.
import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import {
  accountName,
  internationalPaymentConfirmationSelector,
  type ConfirmationOwn,
  type ReceiptMasking,
} from './confirmationSelectors';
import { cancelPayment, createInternationalPayment, finishPayment } from './confirmationThunks';
import { InternationalPaymentReceipt, type ReceiptCustomization } from './InternationalPaymentReceipt';
import { useSubmitOnce } from '@/ui/hooks';
import { ConfirmationRow, type ConfirmationRowCustomization } from './ConfirmationRow';
import { useReceiptSlideIn } from './useReceiptSlideIn';

/**
 * Includes the row settings because this whole object is handed to each `ConfirmationRow` as `c`.
 */
export interface InternationalPaymentConfirmationCustomization
  extends ScreenCustomization, ConfirmationRowCustomization {
  titleReceiptLabel?: ScreenText;
  cancelLabel?: ScreenText;
  headerLabel?: ScreenText;
  sectionHeaderByCategory?: Partial<Record<'to' | 'from', { headerLabel?: ScreenText }>>;
  toFieldLabelProps?: Partial<Record<string, ScreenText>>;
  fromFieldLabelProps?: Partial<Record<string, ScreenText>>;
  continueButton?: ButtonSettings;
  payButton?: ButtonSettings;
  /**
   * Used twice: the selector receives it for masking through `own`, and the receipt card gets it
   * spread over its props.
   */
  receipt?: ReceiptCustomization & ReceiptMasking;
  headerLabelColor?: Color;
  headerLabelTypography?: TypographyResource;
  sectionHeaderColor?: Color;
  sectionHeaderTypography?: TypographyResource;
}

const PREFIX = 'internationalPaymentConfirmation:id/';

/**
 * One screen with two faces, chosen by `completed` from the store: the form with Confirm, then the
 * receipt. Nothing is navigated between them, so the hooks, the ref and the cleanup below live
 * through the change.
 */
export function InternationalPaymentConfirmation({
  customization: c,
}: {
  customization: InternationalPaymentConfirmationCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Memoised so that the selector is given the same object from render to render until one of
  // these three settings changes, instead of a new one each time.
  const own = useMemo<ConfirmationOwn>(
    () => ({ toFieldLabelProps: c.toFieldLabelProps, fromFieldLabelProps: c.fromFieldLabelProps, receipt: c.receipt }),
    [c.toFieldLabelProps, c.fromFieldLabelProps, c.receipt],
  );
  const props = useSelector((state: AppState) => internationalPaymentConfirmationSelector(state, own));
  const { completed, isCreatingInternationalPayment } = props;
  const { submit, isSubmitting } = useSubmitOnce();
  // Either flag blocks Confirm, Cancel and the hardware back button, while the spinner follows the
  // store's flag alone. After a failed creation both must clear before the customer can leave or
  // try again.
  const busy = isCreatingInternationalPayment || isSubmitting;

  // Called before the early return for the receipt, as hooks must run in the same order on each
  // render, whichever face is shown.
  const receiptTranslateY = useReceiptSlideIn(completed);

  // A receipt left by unmounting (the flow closed from elsewhere) still ends the payment; the flow is
  // already closing, so nothing is dismissed.
  const completedRef = useRef(completed);
  // Refreshed on each render so that the cleanup below sees the latest value. A cleanup reading
  // `completed` directly would keep the value from its own effect run, which is false when the
  // screen opened on the form.
  completedRef.current = completed;
  // `completed` stays out of the dependencies, since listing it would also run the cleanup when
  // the value changes and not just on unmount. If the payment was not made, nothing is dispatched
  // and the reason and other entries remain for the screens underneath.
  useEffect(
    () => () => {
      if (completedRef.current) dispatch({ type: ActionTypes.INTERNATIONAL_PAYMENT_DONE });
    },
    [dispatch],
  );

  const onCancel = () => {
    // Nothing is abandoned while the bank is making the payment.
    if (busy) return;
    dispatch(cancelPayment());
  };
  // On the receipt, back does the same as Done, because the form it came from must not be returned
  // to once the payment exists. On the form it pops one screen and keeps the payment, unlike
  // Cancel, which ends it. Rejections are swallowed in both cases, so a failed navigation raises
  // no unhandled rejection.
  const onHardwareBack = () => {
    if (completed) void Promise.resolve(dispatch(finishPayment())).catch(() => undefined);
    else if (!busy) void navigation.pop().catch(() => undefined);
  };

  // The receipt's bar hides the back button and empties the right buttons, so Cancel disappears.
  // That leaves Done and the hardware back button as this screen's own ways out.
  if (completed) {
    const sourceName = accountName(props.sourceDetail);
    return (
      <BasicScreen testID={`${PREFIX}receipt`}>
        <Config
          title={getScreenTextOrUndefined(c.titleReceiptLabel)}
          hideBackButton
          rightButtons={[]}
          onHardwareBackPressed={onHardwareBack}
        />
        <InternationalPaymentReceipt
          {...c.receipt}
          payButton={c.payButton}
          internationalPayment={props.internationalPayment}
          formattedDate={props.formattedDate}
          reasonDescription={props.reasonDescription}
          sourceDetail={sourceName}
          {...props.subDetails}
          locale={props.locale}
          dispatch={dispatch}
          receiptTranslateY={receiptTranslateY}
        />
      </BasicScreen>
    );
  }

  // Rows are keyed by their field name, so a name should not occur twice within a section. Confirm
  // goes through `submit` and is also disabled while `busy`.
  return (
    <View style={styles.fill} testID={`${PREFIX}paymentConfirmationContainer`}>
      <Config
        rightButtons={[
          {
            image: getIconOrUndefined(c.cancelIcon),
            title: getScreenTextOrUndefined(c.cancelLabel),
            testID: `${PREFIX}cancel`,
          },
        ]}
        onRightPress={onCancel}
        onHardwareBackPressed={onHardwareBack}
      />
      <SectionList
        testID={`${PREFIX}sectionData`}
        style={styles.fill}
        stickySectionHeadersEnabled={false}
        sections={props.paymentConfirmationSectionData}
        keyExtractor={(row) => Object.keys(row)[0]}
        ListHeaderComponent={
          <Text
            accessibilityRole="header"
            style={[styles.header, getTextStyle(c.headerLabelTypography, c.headerLabelColor)]}
          >
            {getScreenText(c.headerLabel)}
          </Text>
        }
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[styles.sectionHeader, getTextStyle(c.sectionHeaderTypography, c.sectionHeaderColor)]}
          >
            {getScreenText(c.sectionHeaderByCategory?.[section.category]?.headerLabel)}
          </Text>
        )}
        renderItem={({ item }) => <ConfirmationRow c={c} item={item} />}
      />
      <Button
        {...c.continueButton}
        testID={`${PREFIX}continueButton`}
        showSpinner={isCreatingInternationalPayment}
        disabled={busy}
        style={styles.confirm}
        onPress={() => submit(() => dispatch(createInternationalPayment()))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  confirm: { margin: 16 },
});
