/*
 * Builds the text styles of the NZ payment description screen, where the reference inputs on offer
 * depend on the kind of transfer or payee.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardSwitchTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  const payers = () => ({
    payersReferenceInput: { textInput },
    payersReference2Input: { textInput },
    payersReference3Input: { textInput },
  });
  // Adds three payee references to the three payer ones, making six inputs. IRD_PAYEE uses
  // payers() directly and so has no payee reference keys, which code reading these groups must
  // allow for.
  const all = () => ({
    payeesReferenceInput: { textInput },
    payeesReference2Input: { textInput },
    payeesReference3Input: { textInput },
    ...payers(),
  });
  return {
    destinationStatementTypography: scale.heading6,
    payersStatementTypography: scale.heading6,
    actionCardSwitch,
    referenceInput: {
      internalTransfer: all(),
      thirdPartyPayment: { APPROVED_PAYEE: all(), IRD_PAYEE: payers(), THIRD_PARTY_PAYEE: all() },
    },
  };
}
