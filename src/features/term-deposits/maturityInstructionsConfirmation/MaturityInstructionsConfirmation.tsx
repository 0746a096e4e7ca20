// The instruction the customer built, to check and send; the receipt slides up over it once the bank
// has taken it. Also shown with only the receipt after a deletion.
import { useEffect, useMemo, useRef } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { Animated, BackHandler, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined, getTextStyle, Spacing } from '@/ui/helpers';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Text } from '@/ui/text/Text';
import {
  MaturityInstructionsReceipt,
  RateDisclaimer,
  StackedDetailsRow,
  type IconRecord,
  type RateDisclaimerSettings,
  type ReceiptSettings,
  type RowLook,
} from './ConfirmationParts';
import type { ConfirmationRow, ConfirmationTexts } from './confirmationRows';
import { maturityInstructionsConfirmationSelector } from './confirmationSelectors';
import { dismissMaturityInstructionsReceipt, setMaturityInstructions } from './confirmationThunks';

export interface MaturityInstructionsConfirmationCustomization extends ScreenCustomization, ConfirmationTexts {
  receiptTitle?: ScreenText;
  cancelLabel?: ScreenText;
  cancelIcon?: IconRecord;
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
  detailsRow?: RowLook & { dateFormat?: string };
}

export type MaturityInstructionsConfirmationBuilt = Checked<
  BuildersCover<'maturityInstructionsConfirmation', MaturityInstructionsConfirmationCustomization>
>;

export interface MaturityInstructionsConfirmationProps {
  customization: MaturityInstructionsConfirmationCustomization;
  isClosing?: boolean;
  isDeleting?: boolean;
}

const FADE_MS = 10;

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

export function MaturityInstructionsConfirmation({
  customization: c,
  isClosing = false,
  isDeleting = false,
}: MaturityInstructionsConfirmationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const selectorProps = useMemo(() => ({ customization: c, isClosing }), [c, isClosing]);
  const p = useSelector((state: AppState) => maturityInstructionsConfirmationSelector(state, selectorProps));
  const confirmationOpacity = useRef(new Animated.Value(1)).current;
  const receiptTranslateY = useRef(new Animated.Value(height)).current;

  // The deletion's receipt shows at once; otherwise the payout accounts' branches are taken now.
  useRunOnMount(() => {
    if (!p.showReceipt) dispatch({ type: T.ADD_MATURITY_INSTRUCTIONS_DATA, payload: p.branchRecords });
  });

  useEffect(() => {
    if (p.showReceipt) {
      Animated.timing(confirmationOpacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => Animated.spring(receiptTranslateY, { toValue: 0, useNativeDriver: false }).start());
    } else {
      receiptTranslateY.setValue(height);
      confirmationOpacity.setValue(1);
    }
  });

  useEffect(() => {
    if (!p.showReceipt) return undefined;
    // With the receipt up, back leaves the whole flow rather than returning to the choices.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(dismissMaturityInstructionsReceipt());
      return true;
    });
    return () => subscription.remove();
  }, [p.showReceipt, dispatch]);

  const look = c.detailsRow ?? {};
  const subtitle = (label: ScreenText | undefined) => (
    <Text accessibilityRole="header" style={getTextStyle(c.subtitleLabelTypography, c.titleLabelColor)}>
      {getScreenText(label)}
    </Text>
  );
  const cancel = { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) };

  if (p.showReceipt) {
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

  const terms = getScreenText(c.termsAndConditionsLabel);
  const termsStyle = getTextStyle(c.termsAndConditionsLabelTypography, c.termsAndConditionsLabelColor) as {
    fontFamily?: string;
    fontSize?: number;
    letterSpacing?: number;
    color?: string;
  };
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
            <View testID="maturityInstructionsConfirmation:id/termsAndConditionsContainer">
              <HTML
                source={{ html: terms }}
                baseStyle={{
                  fontFamily: termsStyle.fontFamily,
                  fontSize: termsStyle.fontSize,
                  letterSpacing: termsStyle.letterSpacing,
                  color: termsStyle.color,
                }}
                systemFonts={termsStyle.fontFamily ? [termsStyle.fontFamily] : []}
                domVisitors={{ onText: trimAndCollapseText }}
              />
            </View>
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

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, padding: Spacing.L, gap: Spacing.M },
  grow: { flexGrow: 1 },
});
