/*
 * Builds the text styles of the payment description screen, with the same four reference inputs
 * for an internal transfer and for each of three payee kinds.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardSwitchTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  // The group objects are separate, but their inputs hold the one textInput set, so writing to it
  // through one group would show in the others.
  const group = () => ({
    referenceInput: { textInput },
    payersReferenceInput: { textInput },
    referenceSupportsNppInput: { textInput },
    payersReferenceSupportsNPPInput: { textInput },
  });
  return {
    referenceInputGroup: {
      internalTransfer: group(),
      thirdPartyPayment: { THIRD_PARTY_PAYEE: group(), NPP_PAYEE: group(), IRD_PAYEE: group() },
    },
    nppInput: { nppBusinessTransactionIdInput: { textInput } },
    actionCardSwitch,
  };
}
