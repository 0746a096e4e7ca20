// The edit screen's rows under the amount: the descriptions (or New Zealand references), a biller's
// reference and the schedule.
import { StyleSheet } from 'react-native';
import { textOf } from '@/app/entities/collections';
import { push } from '@/platform/navigation';
import type { AppDispatch } from '@/types';
import { PAYMENT_DESCRIPTION_NZ_SCREEN_NAME, PAYMENT_DESCRIPTION_SCREEN_NAME } from '@/types/screenIds';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { buildAccessibilityLabel, buildMultilineLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { editDateRowOf, ID } from './editDateOptions';
import type { EditPaymentProps } from './editPaymentSelectors';
import { editPaymentShowPaymentType, toggleNoticeTypeOptions } from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';
import { APPROVED_PAYEE, MULTIPLE_FIELDS, NZ_FIELDS, referenceLabel, referenceSummary } from './editReferences';

interface EditPaymentRowsProps {
  p: EditPaymentProps;
  c: EditPaymentCustomization;
  dispatch: AppDispatch;
  multiReference: boolean | undefined;
  /** Not editable, or an update under way. */
  rowsLocked: boolean;
}

/**
 * Swallows a rejected push, so a failed navigation leaves the customer on this screen without an
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Draws at most one of three rows for the payment's texts (references, description or customer
 * reference), then the schedule row if a frequency is selected. The first two open another screen
 * with isEditPayment set.
 */
export function EditPaymentRows({ p, c, dispatch, multiReference, rowsLocked }: EditPaymentRowsProps) {
  const isApproved = p.payeeType === APPROVED_PAYEE;
  // The set and the field list below must be chosen by the same isApproved flag, since the summary
  // looks up those field names in this set.
  const referenceSet: Record<string, unknown> = isApproved ? p.approvedPayeeDescriptions : p.multipleDescriptions;
  const fields = isApproved ? NZ_FIELDS : MULTIPLE_FIELDS;
  // Gives a drawn summary and a spoken one. When the summary is empty, the row's title falls back
  // to the field label and its accessibility label to the placeholder.
  const references = referenceSummary(referenceSet, fields, (f) =>
    referenceLabel(f, c, isApproved, p.paymentDescriptionProperties),
  );
  // Shared by the drawn title and the accessibility label, so both name the same two values.
  const descriptionParts = [
    { label: getScreenText(c.descriptionField?.label), value: p.description },
    { label: getScreenText(c.payersDescriptionLabel), value: p.payersDescription },
  ];
  // A payer's description gives the two-part label. With that empty, the title is the description
  // alone, such as Rent, or the placeholder if that is empty too.
  const descriptionTitle =
    p.payersDescription !== ''
      ? buildMultilineLabel(descriptionParts)
      : p.description || getScreenText(c.descriptionFieldPlaceholderLabel);
  // Supplies both the schedule row's title and the parts read aloud. A payment dated the bank's
  // current day reads like "Today (Wed 11 Mar)".
  const date = editDateRowOf(p, c);
  // What is about to be deleted or changed is read on its locked rows: the screen's locked colour.
  const actionCard: Record<string, any> = {
    ...c.actionCard,
    disabledColor: c.lockedRowColor ?? c.actionCard?.disabledColor,
  };
  // The customer reference takes precedence, so a BPAY bill showing one never shows a description
  // row beside it.
  const showDescriptionRows = p.showDescriptionRow && !p.showCustomerReference;
  // Passes on the same set the row summarised. One filled payer's field is enough for
  // useDifferentDescription: payersReference '' with payersReference2 'abc' gives true.
  const openReferences = () =>
    void push(PAYMENT_DESCRIPTION_NZ_SCREEN_NAME, {
      destinationType: p.destinationType,
      multipleDescriptions: referenceSet,
      payeeType: p.payeeType,
      paymentDescriptionProperties: p.paymentDescriptionProperties,
      isEditPayment: true,
      useDifferentDescription: ['payersReference', 'payersReference2', 'payersReference3'].some(
        (f) => textOf(referenceSet[f]) !== '',
      ),
    }).catch(ignore);
  // Unlike openReferences, passes no texts, only the edit flag and whether the payer's description
  // is enabled.
  const openDescription = () =>
    void push(PAYMENT_DESCRIPTION_SCREEN_NAME, {
      isEditPayment: true,
      isEditPaymentPayersDescriptionEnabled: c.showPayersDescription,
    }).catch(ignore);
  // In the customer reference row, disabled and disabledColor follow the actionCard spread, so
  // they override it. The schedule row needs both isPaymentDateEditable and unlocked rows to
  // respond; a press then opens the notice options if there is a notice disclaimer, and otherwise
  // goes to the payment type.
  return (
    <>
      {showDescriptionRows && multiReference ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}/paymentFieldDescriptionNz`}
          titleLabel={references.summary || getScreenText(c.descriptionField?.label)}
          accessibilityLabel={
            references.summary ? references.accessible : getScreenText(c.descriptionFieldPlaceholderLabel)
          }
          subtitleNumberOfLines={0}
          icon={c.descriptionField?.icon}
          disabled={rowsLocked}
          style={styles.row}
          onPress={openReferences}
        />
      ) : null}
      {showDescriptionRows && !multiReference ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}/paymentFieldDescription`}
          titleLabel={descriptionTitle}
          accessibilityLabel={buildAccessibilityLabel(...descriptionParts)}
          icon={c.descriptionField?.icon}
          disabled={rowsLocked}
          style={styles.row}
          onPress={openDescription}
        />
      ) : null}
      {p.showCustomerReference ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}/paymentFieldCustomerReference`}
          titleLabel={p.customerReference}
          icon={c.customerReferenceIcon}
          disabled
          // Shown, not changed here: it keeps the title's colour.
          disabledColor={actionCard.titleColor}
          style={styles.row}
        />
      ) : null}
      {p.selectedPaymentFrequency ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}/paymentFieldDate`}
          titleLabel={date.title}
          accessibilityLabel={buildAccessibilityLabel(...date.parts)}
          subtitleLabel={p.noticeAccountDisclaimer ? getScreenText(p.noticeAccountDisclaimer) : undefined}
          subtitleNumberOfLines={0}
          icon={c.startDateField?.icon}
          disabled={!p.isPaymentDateEditable || rowsLocked}
          style={styles.row}
          onPress={() =>
            dispatch(p.noticeAccountDisclaimer ? toggleNoticeTypeOptions(true) : editPaymentShowPaymentType())
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
