// The instruction the customer built, to check and send; the receipt slides up over it once the bank
// has taken it. Also shown with only the receipt after a deletion.
import { useMemo } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined, getTextStyle, Spacing } from '@/ui/helpers';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Text } from '@/ui/text/Text';
import {
  MaturityInstructionsReceipt,
  RateDisclaimer,
  StackedDetailsRow,
  type RateDisclaimerSettings,
  type ReceiptSettings,
  type RowLook,
} from './ConfirmationParts';
import type { ConfirmationRow, ConfirmationTexts } from './confirmationRows';
import { maturityInstructionsConfirmationSelector } from './confirmationSelectors';
import { HtmlText } from '@/features/term-deposits/shared/HtmlText';
import { dismissMaturityInstructionsReceipt, setMaturityInstructions } from './confirmationThunks';
import { useReceiptAnimation } from './useReceiptAnimation';

/**
 * One object serves two readers: the selector takes the row labels, icons and date format from its
 * ConfirmationTexts part, and the component takes the titles, colors and buttons.
 */
export interface MaturityInstructionsConfirmationCustomization extends ScreenCustomization, ConfirmationTexts {
  receiptTitle?: ScreenText;
  cancelLabel?: ScreenText;
  cancelIcon?: IconSettings;
  subtitlePrincipalLabel?: ScreenText;
  subtitleReinvestmentLabel?: ScreenText;
  subtitleInterestLabel?: ScreenText;
  subtitleTermDepositLabel?: ScreenText;
  subtitleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  renewButton?: ButtonSettings;
  closingButtonLabel?: ScreenText;
  termsAndConditionsLabel?: ScreenText;
  termsAndConditionsLabelColor?: Color;
  termsAndConditionsLabelTypography?: TypographyResource;
  rateDisclaimer?: RateDisclaimerSettings;
  receipt?: ReceiptSettings;
  /**
   * Joins the look of a row with the date format that ConfirmationTexts declares under the same
   * name, so both halves sit in one setting.
   */
  detailsRow?: RowLook & { dateFormat?: string };
}

export type MaturityInstructionsConfirmationBuilt = Checked<
  BuildersCover<'maturityInstructionsConfirmation', MaturityInstructionsConfirmationCustomization>
>;

/**
 * Both flags default to false, which means a renewal. isDeleting changes nothing but the receipt's
 * title; isClosing changes the rows, the subtitles, the button label and the instruction that is
 * sent.
 */
export interface MaturityInstructionsConfirmationProps {
  customization: MaturityInstructionsConfirmationCustomization;
  isClosing?: boolean;
  isDeleting?: boolean;
}

/**
 * Rows are keyed by label alone, so the labels within one list must differ. The index is appended
 * straight to rowID, which is why the ids passed in end with a dash: the first row becomes
 * "detailsRowNewTermDeposit-0".
 */
function RowList({
  rows,
  look,
  listID,
  rowID,
}: {
  rows: ConfirmationRow[];
  look: RowLook;
  listID: string;
  rowID: string;
}) {
  return (
    <View testID={listID}>
      {rows.map((row, index) => (
        <StackedDetailsRow key={row.keyLabel} row={row} look={look} testID={`${rowID}${index}`} />
      ))}
    </View>
  );
}

/**
 * Shows either the form or the receipt, switched by showReceipt in the store rather than by local
 * state. A press on the button dispatches the thunk, a success sets the flag, and the next render
 * returns the receipt. All hooks stand above that branch, since React needs the same hooks in the
 * same order on both sides of the switch.
 */
export function MaturityInstructionsConfirmation({
  customization: c,
  isClosing = false,
  isDeleting = false,
}: MaturityInstructionsConfirmationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Keeps the props object the same between renders, so a selector that caches by its arguments
  // can reuse its last result. An inline object would be new each time.
  const selectorProps = useMemo(() => ({ customization: c, isClosing }), [c, isClosing]);
  const p = useSelector((state: AppState) => maturityInstructionsConfirmationSelector(state, selectorProps));

  // The deletion's receipt shows at once; otherwise the payout accounts' branches are taken now.
  useRunOnMount(() => {
    if (!p.showReceipt) dispatch({ type: T.ADD_MATURITY_INSTRUCTIONS_DATA, payload: p.branchRecords });
  });

  // Called for both views, since the form fades with one value while the receipt moves with the
  // other.
  const { confirmationOpacity, receiptTranslateY } = useReceiptAnimation(p.showReceipt);

  // Without row settings the rows fall back to an empty look, so each color and typography is
  // simply undefined.
  const look = c.detailsRow ?? {};
  // A plain function rather than a component, so the headings share the typography and color of
  // this render without passing them along.
  const subtitle = (label: ScreenText | undefined) => (
    <Text accessibilityRole="header" style={getTextStyle(c.subtitleLabelTypography, c.titleLabelColor)}>
      {getScreenText(label)}
    </Text>
  );
  const cancel = { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) };

  if (p.showReceipt) {
    // The sections of the form in the same order, flattened into one list without their subtitles.
    // A closing with five principal rows and one interest row gives six receipt rows, numbered 0
    // to 5. The renewal rows are left out when closing, and the closing rows when renewing.
    const rows = isClosing
      ? [...p.maturityInstructionsRowData, ...p.interestPaymentDetailsRowData]
      : [...p.reinvestmentDetailsRowData, ...p.newTermDepositDetailsRowData, ...p.interestPaymentDetailsRowData];
    return (
      <BasicScreen testID="maturityInstructionsConfirmation:id/screen">
        <Config title={getScreenText(c.receiptTitle)} rightButtons={[]} hideBackButton />
        <ScrollView contentContainerStyle={styles.fill}>
          <MaturityInstructionsReceipt
            receipt={c.receipt ?? {}}
            detailsRow={look}
            rows={rows}
            isClosing={isClosing}
            isDeleting={isDeleting}
            rateDisclaimer={c.rateDisclaimer}
            receiptTranslateY={receiptTranslateY}
            onDone={() => dispatch(dismissMaturityInstructionsReceipt())}
          />
        </ScrollView>
      </BasicScreen>
    );
  }

  // Read once, because the same text decides whether the block appears and is then its content.
  const terms = getScreenText(c.termsAndConditionsLabel);
  // The first two list slots are shared by both modes. Closing fills them with the principal and
  // interest rows, renewing with the reinvestment and new deposit rows, so the newTermDepositData
  // list holds interest rows when closing. The third slot is for renewals only, as closing has
  // already shown its interest rows. On the button, label follows the spread so that it can
  // replace the one in renewButton. A rejected dismiss is swallowed, leaving no unhandled promise.
  return (
    <BasicScreen testID="maturityInstructionsConfirmation:id/screen">
      <Config
        title={getScreenText(c.screen?.titleLabel)}
        rightButtons={[cancel]}
        onRightPress={() => void navigation.dismiss().catch(() => undefined)}
        hideBackButton={false}
      />
      <ScrollView contentContainerStyle={styles.fill}>
        <Animated.View style={[styles.content, { opacity: confirmationOpacity }]}>
          {subtitle(isClosing ? c.subtitlePrincipalLabel : c.subtitleReinvestmentLabel)}
          <RowList
            rows={isClosing ? p.maturityInstructionsRowData : p.reinvestmentDetailsRowData}
            look={look}
            listID="maturityInstructionsConfirmation:id/maturityInstructionsData"
            rowID="maturityInstructionsConfirmation:id/detailsRowMaturityInstructions-"
          />
          {subtitle(isClosing ? c.subtitleInterestLabel : c.subtitleTermDepositLabel)}
          <RowList
            rows={isClosing ? p.interestPaymentDetailsRowData : p.newTermDepositDetailsRowData}
            look={look}
            listID="maturityInstructionsConfirmation:id/newTermDepositData"
            rowID="maturityInstructionsConfirmation:id/detailsRowNewTermDeposit-"
          />
          {!isClosing && p.interestPaymentDetailsRowData.length > 0 ? (
            <>
              {subtitle(c.subtitleInterestLabel)}
              <RowList
                rows={p.interestPaymentDetailsRowData}
                look={look}
                listID="maturityInstructionsConfirmation:id/interestPaymentData"
                rowID="maturityInstructionsConfirmation:id/detailsRowInterestPaymentData-"
              />
            </>
          ) : null}
          <View style={styles.grow} />
          {getScreenText(c.rateDisclaimer?.label) ? <RateDisclaimer {...c.rateDisclaimer} /> : null}
          {terms ? (
            <HtmlText
              html={terms}
              typography={c.termsAndConditionsLabelTypography}
              color={c.termsAndConditionsLabelColor}
              testID="maturityInstructionsConfirmation:id/termsAndConditionsContainer"
            />
          ) : null}
          <Button
            {...c.renewButton}
            label={isClosing ? c.closingButtonLabel : c.renewButton?.label}
            showSpinner={p.isLoading}
            onPress={() => void dispatch(setMaturityInstructions(isClosing, p.authorisationRequired))}
            testID="maturityInstructionsConfirmation:id/renewButton"
          />
        </Animated.View>
      </ScrollView>
    </BasicScreen>
  );
}

/**
 * flexGrow on the content container lets short content fill the screen, and the empty growing view
 * then pushes the disclaimer, terms and button to the bottom. When the content is taller than the
 * screen, that view shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, padding: Spacing.L, gap: Spacing.M },
  grow: { flexGrow: 1 },
});
