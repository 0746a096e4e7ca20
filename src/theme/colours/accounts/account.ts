/*
 * Builds the colour record of the account screen: a header block, the screen block and an entry
 * for each option. Blocks the caller supplies go into the result as they are, and omitted ones are
 * built from the palette. The option entries nest the records of other screens by calling those
 * screens' own builders on the palette alone, so a screen block given here appears only under the
 * top-level screen key.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionSheetColorProps, type ActionSheetColors } from '@/theme/colours/shared';
import { buildColorProps as buildPayColorProps } from '@/theme/colours/payment-entry/pay';
import { buildColorProps as buildTransactionsColorProps } from './transactions';
import { buildColorProps as buildAccountDetailsColorProps } from './accountDetails';
import { buildColorProps as buildEStatementsColorProps } from './eStatements';
import { buildColorProps as buildScheduledPaymentColorProps } from './scheduledPayment';
import { buildColorProps as buildAuthoriseTransactionColorProps } from '@/theme/colours/authorisations/authoriseTransaction';
import { buildColorProps as buildMaturityInstructionsDetailsColorProps } from '@/theme/colours/term-deposits/maturityInstructionsDetails';

/**
 * Omitting an argument or passing undefined selects its palette default. accountsScreenColours
 * passes just the palette and the screen block, so the account visuals, the action sheet and the
 * pay colours come from their defaults on that path.
 */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  pay: ReturnType<typeof buildPayColorProps> = buildPayColorProps(palette),
) {
  // Read straight from the palette rather than derived from the header background, so changing
  // toolbarBottomBackgroundColor alone leaves the header's texts as they were.
  const onHeader = palette.surfaceSecondaryColor;
  // A function, so each option that calls it gets an icon object of its own. The transactions
  // option does not use it, because its icon takes the darker primary colour.
  const optionIcon = () => ({ color: palette.primaryColor });
  // actionButtonItems stays empty because this record is later merged over the customisation so
  // far: items set by an earlier step survive an empty list.
  return {
    accountHeader: {
      accountColors: accountVisuals.colors,
      accountIcons: { color: palette.primaryLightColor },
      accountNumberColor: onHeader,
      actionIcon: { color: high(palette.primaryColor) },
      backgroundColor: palette.toolbarBottomBackgroundColor,
      shareIcon: { color: onHeader },
      primaryBalanceColor: onHeader,
      secondaryBalanceColor: onHeader,
      primaryBalanceLabelColor: onHeader,
      secondaryBalanceLabelColor: onHeader,
      interestRateColor: onHeader,
      interestRateLabelColor: onHeader,
      noInterestRateLabelColor: onHeader,
      overdraftBalanceColor: onHeader,
      actionSheet,
      accountActionButtonList: {
        actionButton: {
          backgroundColor: TRANSPARENT,
          backgroundPressedColor: palette.primaryColor,
          borderColor: palette.primaryLightColor,
          foregroundColor: onHeader,
          foregroundPressedColor: high(TRANSPARENT),
        },
        actionButtonItems: [] as unknown[],
        pay,
      },
    },
    screen,
    // The options show other screens' colours, always as those screens build them from the palette.
    transactionOption: {
      transactions: buildTransactionsColorProps(palette),
      icon: { color: palette.primaryDarkColor },
    },
    accountAuthorisationsOption: {
      authoriseTransaction: buildAuthoriseTransactionColorProps(palette),
      icon: optionIcon(),
    },
    accountDetailsOption: { accountDetails: buildAccountDetailsColorProps(palette), icon: optionIcon() },
    changeIconOption: { icon: optionIcon() },
    eStatementsOption: { eStatements: buildEStatementsColorProps(palette), icon: optionIcon() },
    maturityInstructionsOption: {
      maturityInstructionsDetails: buildMaturityInstructionsDetailsColorProps(palette),
      icon: optionIcon(),
    },
    accountNumberOption: { icon: optionIcon(), rightIcon: { color: palette.secondaryColor } },
    scheduledPaymentsOption: { scheduledPayments: buildScheduledPaymentColorProps(palette), icon: optionIcon() },
  };
}
