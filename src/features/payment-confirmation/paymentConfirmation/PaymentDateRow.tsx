// The confirmation's date row, with a notice account's disclaimer under it and the bank's time zone
// below; a press opens the notice sheet or the payment type sheet.
import type { AppDispatch, ScreenText } from '@/types';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { showPaymentType, toggleNoticeTypeOptions } from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import { ID, type Custom } from './confirmationTypes';
import { dateRowOf } from './paymentDateOptions';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

interface PaymentDateRowProps {
  p: PaymentConfirmationProps;
  c: Custom;
  locked: boolean;
  actionCard: Record<string, unknown>;
  dispatch: AppDispatch;
  /** How many ways the payment type sheet offers: with one, there is nothing to choose. */
  optionCount: number;
}

const t = (value: unknown) => getScreenText(value as ScreenText);

export function PaymentDateRow({ p, c, locked, actionCard, dispatch, optionCount }: PaymentDateRowProps) {
  const row = dateRowOf(p, c);
  const onPress = () => {
    if (p.noticeAccountDisclaimer && c.supportNoticeAccountDetails !== false) dispatch(toggleNoticeTypeOptions(true));
    else dispatch(showPaymentType());
  };
  return (
    <>
      <ActionCard
        {...actionCard}
        testID={`${ID}paymentFieldDate`}
        titleLabel={row.title}
        subtitleLabel={p.noticeAccountDisclaimer ? t(p.noticeAccountDisclaimer) : undefined}
        subtitleNumberOfLines={0}
        accessibilityLabel={buildAccessibilityLabel(...row.parts)}
        icon={c.startDateField?.icon}
        disabled={optionCount <= 1 || !p.isPaymentDateEditable || locked}
        onPress={onPress}
      />
      {c.serverTimeZoneLabel ? (
        <Text
          testID={`${ID}serverTimezoneLabel`}
          style={getTextStyle(c.serverTimeZoneTypography, c.serverTimeZoneColor)}
        >
          {t(c.serverTimeZoneLabel)}
        </Text>
      ) : null}
    </>
  );
}
