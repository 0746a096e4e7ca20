// The source-account and payee fields that the confirmation and the edit screens share.
import type { TypographyScale } from '../scale';
import { buildTextInputUnderlineTypographyProps } from '../shared';

export function buildPaymentFieldsTypographyProps(scale: TypographyScale) {
  return {
    accountField: {
      balanceTypography: scale.subtitle2,
      labelTypography: scale.subtitle2,
      titleTypography: scale.subtitle2,
      availableBalanceTypography: scale.caption,
    },
    payeeField: {
      destinationTitleTypography: scale.subtitle2,
      destinationTypography: scale.subtitle2,
      destinationSubDetailsTypography: scale.caption,
      payeeInitialsTypography: scale.subtitle1,
    },
    amountInput: { textInput: { ...buildTextInputUnderlineTypographyProps(scale), typography: scale.heading4 } },
  };
}
