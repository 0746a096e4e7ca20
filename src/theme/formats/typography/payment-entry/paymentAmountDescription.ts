/*
 * Builds the text styles for entering an amount with its reference, using one bordered input set
 * throughout.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  // Gives each transfer or payee kind its own group object. With four groups of two inputs and the
  // NPP transaction input, the same textInput set is referenced nine times.
  const group = () => ({ amountInput: { textInput }, referenceInput: { textInput } });
  return {
    availableBalanceTypography: scale.body2,
    overallDailyLimitTypography: scale.body2,
    remainingDailyLimitTypography: scale.body2,
    referenceInputGroup: {
      internalTransfer: group(),
      thirdPartyPayment: { THIRD_PARTY_PAYEE: group(), NPP_PAYEE: group(), IRD_PAYEE: group() },
    },
    nppInput: { nppBusinessTransactionIdInput: { textInput } },
    submitButton,
  };
}
