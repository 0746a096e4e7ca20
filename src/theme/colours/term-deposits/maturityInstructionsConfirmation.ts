/*
 * Builds the colours of the maturity summary and its receipt. Summary texts are judged on the
 * given screen block, while the receipt and the terms label use palette colours. One button record
 * serves as both the receipt's done button and the renew button, so the two share one object.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, buildRateDisclaimerColorProps, type ButtonColors } from '@/theme/colours/shared';

type RateDisclaimerColors = ReturnType<typeof buildRateDisclaimerColorProps>;

// `principleAccount` is spelled so, beside `principalTo`; the screen reads it as written.
const DETAIL_LINES = [
  'accountForFutureInterestEarned',
  'action',
  'actionDetails',
  'balance',
  'differenceFrom',
  'differenceTo',
  'existingAccount',
  'existingInterestTo',
  'frequency',
  'interestAccount',
  'interestRate',
  'investmentAmount',
  'maturityDate',
  'newInterestTo',
  'principalTo',
  'principleAccount',
  'productDetails',
  'reinvestmentOption',
  'term',
] as const;

/** The summary of a maturity instruction and its receipt. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  rateDisclaimer: RateDisclaimerColors = buildRateDisclaimerColorProps(palette),
) {
  // Computed once and shared: each detail line gets an icon object of its own, but all of them
  // hold this same colour.
  const onScreen = high(screen.screenBackgroundColor);
  // In detailsContainer each name becomes a key, so 'term' gives term: { icon: { color: onScreen }
  // }. Object.fromEntries types its keys as plain strings, and the cast restores the exact names
  // from DETAIL_LINES. Adding or removing a name there changes both the record and its type.
  return {
    cancelIcon: { color: onScreen },
    titleLabelColor: onScreen,
    detailsContainer: Object.fromEntries(DETAIL_LINES.map((line) => [line, { icon: { color: onScreen } }])) as Record<
      (typeof DETAIL_LINES)[number],
      { icon: { color: typeof onScreen } }
    >,
    detailsRow: {
      borderColor: palette.neutralDividerColor,
      keyLabelColor: medium(screen.screenBackgroundColor),
      subLabelColor: onScreen,
      valueLabelColor: onScreen,
    },
    rateDisclaimer,
    receipt: {
      backgroundColor: palette.surfaceColor,
      successIcon: { color: palette.surfaceColor },
      titleLabelColor: palette.surfaceColor,
      doneButton,
      headerBackgroundColor: palette.successColor,
    },
    renewButton: doneButton,
    screen,
    termsAndConditionsLabelColor: high(palette.surfaceColor),
  };
}
