// One scheduled payment: its amount, descriptions and schedule changed and sent with Update, or the
// payment deleted. Where the bank does not let the payment change, the screen only deletes.
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import { getScreenConfig } from '@/app/startup/screens/getScreenConfig';
import { Config } from '@/platform/navigation';
import type { AppDispatch, AppState } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getCurrencySymbol } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { ID } from './editDateOptions';
import { EditPaymentButtons } from './EditPaymentButtons';
import { EditPaymentEnds } from './EditPaymentEnds';
import { EditPaymentRows } from './EditPaymentRows';
import { editPaymentPropsSelector } from './editPaymentSelectors';
import { EditPaymentSheets } from './EditPaymentSheets';
import { cancelEditPayment, startValidation } from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';
import { useEditAmount } from './useEditAmount';
import { useEditLifecycle } from './useEditLifecycle';

export type EditPaymentBuilt = Checked<BuildersCover<'editPayment', EditPaymentCustomization>>;

export interface EditPaymentScreenProps {
  accountId: string;
  entityId: string;
  id: string;
  /**
   * True replaces the single description row with the references row; the selector receives it
   * too.
   */
  multiReference?: boolean;
  customization: EditPaymentCustomization;
}

/**
 * Anything but a string, undefined included, becomes '', which is falsy, so the || after each call
 * moves on to the default currency.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Joins three sources: the selector's props, the amount hook that holds what is typed, and the
 * lifecycle hook that supplies the signal. The child components receive the same p and c, so they
 * agree on what is locked and what is running.
 */
export function EditPayment({ accountId, entityId, id, multiReference, customization: c }: EditPaymentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps one object until an input changes; a fresh one per render would make a selector memoised
  // on its arguments recompute each time.
  const own = useMemo(() => ({ multiReference, customization: c }), [multiReference, c]);
  const p = useSelector((state: AppState) => editPaymentPropsSelector(state, own));
  // The source account's currency gives the symbol, while amountCurrency below, taken from the
  // payment, is the code sent with the value. Both fall back to defaultCurrencyCode.
  const currency = text(p.sourceDetail?.availableBalance?.currencyCode) || p.defaultCurrencyCode;
  const symbol = currency ? getCurrencySymbol(currency, p.locale) : '';
  const editable = p.isPaymentEditable;
  const amountCurrency = text(p.amount?.currencyCode) || p.defaultCurrencyCode;
  const amount = useEditAmount({ c, dispatch, currency, symbol, locale: p.locale, amountCurrency });
  // Has to follow useEditAmount, because it is handed that hook's showStored.
  const signal = useEditLifecycle(p, dispatch, entityId, amount.showStored);

  const onUpdate = () => {
    Keyboard.dismiss();
    // Once a render has seen an update running, a further press stops here and starts no second
    // validation.
    if (p.isProcessing) return;
    // True marks a submit, where leaving the input passes false. An empty result means valid;
    // typing 2000000 yields an error, so handleError is dispatched and nothing is sent.
    const found = amount.validateAmount(true);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    // Takes the amount from the hook, not from p.amount: typing $75 sends value '75' with
    // currencyCode 'AUD', without the symbol.
    const value = { value: amount.amountValue, currencyCode: amountCurrency };
    void dispatch(
      startValidation(
        {
          accountId,
          startDate: p.startDate,
          endDate: p.endDate,
          description: p.description,
          paymentFrequency: p.selectedPaymentFrequency?.code ?? '',
          entityId,
          payment: p.payment,
        },
        { amount: value, signal },
      ),
    );
  };
  const onCancel = useCallback(() => dispatch(cancelEditPayment()), [dispatch]);
  // Follows editable alone, so a locked payment gets the delete title even when isDelible is false
  // and no Delete button is drawn.
  const title = editable ? c.screen?.titleLabel : c.deleteScreenTitle;

  // The spinner stands in for the header settings, rows and buttons while payees load. The sheets
  // and the success modal sit outside that branch, so they stay mounted in either state.
  return (
    <SafeAreaView
      testID={`${ID}/screen`}
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      {p.isGettingPayees ? (
        <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} style={styles.fill} />
      ) : (
        <>
          <Config
            {...getScreenConfig(c.screen)}
            title={getScreenTextOrUndefined(title)}
            hideBackButton
            rightButtons={[{ image: getIconOrUndefined(c.dismissIcon) }]}
            onRightPress={onCancel}
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <EditPaymentEnds p={p} c={c} editable={editable} amount={amount} />
            <EditPaymentRows
              p={p}
              c={c}
              dispatch={dispatch}
              multiReference={multiReference}
              rowsLocked={!editable || p.isProcessing}
            />
          </ScrollView>
          <EditPaymentButtons
            p={p}
            c={c}
            dispatch={dispatch}
            editable={editable}
            accountId={accountId}
            id={id}
            onUpdate={onUpdate}
          />
        </>
      )}
      <EditPaymentSheets p={p} c={c} dispatch={dispatch} />
      <SuccessEventModal {...c.successEditPaymentModal} visible={p.isEditPaymentSuccess} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
