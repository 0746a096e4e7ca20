// The confirmation's rows for what only some payments carry: a biller's reference, a PayID
// organisation's payment reason, an IRD payee's tax details and a payment between currencies' rate.
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { buildMultilineLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import type { Color } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import type { ScreenText } from '@/types';
import { BILLER_CUSTOMER_REFERENCE_SCREEN_NAME, IRD_PERIOD_DATE_SCREEN_NAME } from '@/types/screenIds';
import { ID } from './confirmationTypes';
import type { RowProps } from './DescriptionRows';

/**
 * The row settings shared with the confirmation's other rows come from RowProps; the payment
 * reason is added here because its text and its press handler are supplied by the parent, not read
 * from `p`.
 */
interface PaymentDetailRowsProps extends RowProps {
  /**
   * An empty string means no reason has been chosen: the row's title then falls back to the
   * customization's label.
   */
  paymentReason: string;
  onPressReason: () => void;
}

/**
 * The customization's fields are loosely typed, so the cast to ScreenText is made here once; the
 * compiler does not check that the value really is one.
 */
const t = (value: unknown) => getScreenText(value as ScreenText);

/**
 * Draws each row on its own condition, so a payment may show several of them or none. `actionCard`
 * is spread first in every row, which lets the row's own testID, title, icon and disabled state
 * win over the shared settings; moving the spread to the end would let a shared value replace
 * them.
 */
export function PaymentDetailRows({
  p,
  c,
  locked,
  actionCard,
  push,
  paymentReason,
  onPressReason,
}: PaymentDetailRowsProps) {
  // Two rows hang on this value. The tax details row appears whenever it exists, while the period
  // end date row also needs `hasPeriodEndDate`, so an IRD payment without a period shows its
  // number and tax type alone, plus the unique ID when `hasUniqueId` is set.
  const ird = p.irdDetails;
  // The tax details and exchange rate rows carry a fixed `disabled` and no onPress: they are there
  // to be read. The customer reference, payment reason and period rows can be pressed unless
  // `locked` is set, and the reference must be editable as well. The period row hands its current
  // date to the date screen as `existingPeriodEndDate`, so that screen receives what was entered
  // before.
  return (
    <>
      {p.showCustomerReference ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldCustomerReference`}
          titleLabel={p.customerReference || t(c.customerReferenceField?.label)}
          // The reference as shown first, so that speaking what is shown reaches the row; then
          // digit by digit.
          accessibilityLabel={
            p.customerReference
              ? `${p.customerReference}, Reference: ${getAccessibleNumber(p.customerReference)}`
              : t(c.customerReferenceField?.label)
          }
          icon={c.customerReferenceField?.icon}
          disabled={!p.isCustomerReferenceEditable || locked}
          // A saved reference the customer cannot change is still read: it keeps the title's colour.
          disabledColor={(p.isCustomerReferenceEditable ? actionCard.disabledColor : actionCard.titleColor) as Color}
          onPress={() => push(BILLER_CUSTOMER_REFERENCE_SCREEN_NAME)}
        />
      ) : null}
      {p.payIdType === 'ORGN' ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldPaymentReason`}
          titleLabel={paymentReason || t(c.paymentReason?.label)}
          icon={c.paymentReason?.icon}
          disabled={locked}
          onPress={onPressReason}
        />
      ) : null}
      {ird?.hasPeriodEndDate ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldTaxPeriodEndDate`}
          titleLabel={`${t(c.taxPeriodEndDateField?.label)}: ${ird.periodEndDate ?? ''}`}
          icon={c.taxPeriodEndDateField?.icon}
          disabled={locked}
          onPress={() => push(IRD_PERIOD_DATE_SCREEN_NAME, { existingPeriodEndDate: ird.periodEndDate })}
        />
      ) : null}
      {ird ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldIrdDetails`}
          titleLabel={
            buildMultilineLabel([
              { label: t(c.irdNumberField?.label), value: ird.irdNumber },
              { label: t(c.taxCodeLabel), value: ird.taxType },
              ird.hasUniqueId ? { label: t(c.taxIdentifierLabel), value: ird.uniqueID } : undefined,
            ]) ?? ''
          }
          icon={c.irdNumberField?.icon}
          disabled
        />
      ) : null}
      {p.isCrossCurrencyPayment ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldExchangeRate`}
          titleLabel={
            buildMultilineLabel([
              { label: t(c.displayAmountLabel), value: p.displayAmount },
              { label: t(c.exchangeRateField?.label), value: p.exchangeRate },
            ]) ?? ''
          }
          icon={c.exchangeRateField?.icon}
          disabled
        />
      ) : null}
    </>
  );
}
