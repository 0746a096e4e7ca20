// A term deposit's maturity instruction (or its terms when none is set), where the customer sets a
// new one or deletes it. Inline under the account screen's header, or a screen of its own.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { ActivityIndicator, Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { present } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  BankAccount,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import {
  MATURITY_INSTRUCTIONS_CLOSING_SCREEN_NAME,
  MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME,
} from '@/types/screenIds';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined, getScreenText, getTextStyle, setDelay, Spacing } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { resetRenewFlow } from '../shared/renewActions';
import { DetailsRow } from './DetailsRow';
import { groupBySection, type DetailsCustomization } from './detailsRows';
import { maturityInstructionsDetailsPropsSelector } from './detailsSelectors';
import { deleteMaturityInstructions, getMaturityInstructionsData } from './detailsThunks';

/** The pause that lets the action sheet finish closing before the next screen comes up. */
export const SHEET_CLOSE_PAUSE_MS = 75;

export interface MaturityInstructionsDetailsCustomization extends ScreenCustomization, DetailsCustomization {
  actionSheet?: {
    titleLabel?: ScreenText;
    reinvestLabel?: ScreenText;
    noReinvestLabel?: ScreenText;
    actionSheet?: ActionSheetSettings;
  };
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  disclaimerLabel?: (account: BankAccount) => ScreenText;
  pendingLabel?: ScreenText;
  deleteButton?: ButtonSettings;
  setButton?: ButtonSettings;
  spinnerColor?: Color;
  sectionLabelColor?: Color;
  sectionLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  disclaimerLabelTypography?: TypographyResource;
  detailsRow?: DetailsCustomization['detailsRow'] & {
    borderColor?: Color;
    keyLabelColor?: Color;
    valueLabelColor?: Color;
    keyLabelTypography?: TypographyResource;
    valueLabelTypography?: TypographyResource;
  };
}

export type MaturityInstructionsDetailsBuilt = Checked<
  BuildersCover<'maturityInstructionsDetails', MaturityInstructionsDetailsCustomization>
>;

export interface MaturityInstructionsDetailsProps {
  accountId?: string;
  customization: MaturityInstructionsDetailsCustomization;
  headerComponent?: ReactElement | null;
}

export function MaturityInstructionsDetails({
  accountId,
  customization: c,
  headerComponent,
}: MaturityInstructionsDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectorProps = useMemo(() => ({ accountId, customization: c }), [accountId, c]);
  const p = useSelector((state: AppState) => maturityInstructionsDetailsPropsSelector(state, selectorProps));
  const [isActionSheetVisible, setActionSheetVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const account = p.currentAccount;

  // Loaded on mount only; a finished change asks again through its flag.
  useRunOnMount(() => {
    dispatch({
      type: ActionTypes.SET_MATURITY_INSTRUCTIONS_IS_NEW_INTEREST_TO_ENABLED,
      payload: c.isNewInterestToEnabled,
    });
    if (account) void dispatch(getMaturityInstructionsData(account));
  });

  const wasAsked = useRef(p.shouldUpdateMaturityInstructions);
  useEffect(() => {
    const asked = p.shouldUpdateMaturityInstructions;
    if (asked && !wasAsked.current && account) void dispatch(getMaturityInstructionsData(account));
    wasAsked.current = asked;
  }, [p.shouldUpdateMaturityInstructions, account, dispatch]);

  // A change that waited for other authorisers is settled at the bank, not here: when the bank's record
  // of the deposit says it may be changed again, the instruction is read again.
  const changeable = account?.canSetMaturityInstruction;
  const wasChangeable = useRef(changeable);
  useEffect(() => {
    const was = wasChangeable.current;
    wasChangeable.current = changeable;
    if (account && was !== undefined && was !== changeable) void dispatch(getMaturityInstructionsData(account));
  }, [changeable, account, dispatch]);

  const open = (screenId: string) => async () => {
    setActionSheetVisible(false);
    dispatch(resetRenewFlow());
    await setDelay(SHEET_CLOSE_PAUSE_MS);
    void present(screenId, {}, { disableSwipeToDismiss: true }).catch(() => undefined);
  };

  const confirmDelete = () => {
    const texts = c.deleteAlert ?? {};
    Alert.alert(getScreenText(texts.titleLabel), getScreenText(texts.descriptionLabel), [
      { text: getScreenText(texts.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(texts.confirmLabel),
        style: 'destructive',
        onPress: () => {
          void dispatch(deleteMaturityInstructions(p.maturityOptionIsReinvest, p.authorisationRequired, true));
          setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 0);
        },
      },
    ]);
  };

  const sections = groupBySection(p.maturityInstructionsRowData);
  const rowLook = c.detailsRow ?? {};
  const disclaimer = account ? getScreenText(c.disclaimerLabel?.(account)) : '';

  return (
    <BasicScreen testID="maturityInstructionsDetails:id/screen">
      <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false}>
        {headerComponent ?? null}
        {p.isLoading ? (
          <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} style={styles.spinner} />
        ) : (
          <View style={styles.content}>
            <View testID="maturityInstructionsDetails:id/list">
              {sections.map((section) => (
                <View key={section.title} style={styles.section}>
                  <Text accessibilityRole="header" style={getTextStyle(c.sectionLabelTypography, c.sectionLabelColor)}>
                    {section.title}
                  </Text>
                  {section.data.map((row, index) => (
                    <DetailsRow
                      key={row.keyLabel}
                      keyLabel={row.keyLabel}
                      value={row.value}
                      testID={`maturityInstructionsDetails:id/detailsRow-${index}`}
                      borderColor={rowLook.borderColor}
                      keyLabelColor={rowLook.keyLabelColor}
                      keyLabelTypography={rowLook.keyLabelTypography}
                      valueLabelColor={rowLook.valueLabelColor}
                      valueLabelTypography={rowLook.valueLabelTypography}
                    />
                  ))}
                </View>
              ))}
            </View>
            {p.isWaitingForAuthorisers ? (
              <Text
                testID="maturityInstructionsDetails:id/pendingLabel"
                style={[styles.pending, getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor)]}
              >
                {getScreenText(c.pendingLabel)}
              </Text>
            ) : null}
            {!p.isPending && account ? (
              <View style={styles.controls}>
                {disclaimer ? (
                  <Text
                    testID="maturityInstructionsDetails:id/disclaimerLabel"
                    style={getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor)}
                  >
                    {disclaimer}
                  </Text>
                ) : null}
                <View style={styles.buttons}>
                  {p.canDeleteMaturityInstruction ? (
                    <Button
                      {...c.deleteButton}
                      style={styles.button}
                      showSpinner={p.isDeleting}
                      onPress={confirmDelete}
                      testID="maturityInstructionsDetails:id/deleteButton"
                    />
                  ) : null}
                  {p.canSetMaturityInstruction ? (
                    <Button
                      {...c.setButton}
                      style={styles.button}
                      onPress={() => setActionSheetVisible(true)}
                      testID="maturityInstructionsDetails:id/setButton"
                    />
                  ) : null}
                </View>
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <ActionSheet
        {...(c.actionSheet?.actionSheet ?? {})}
        visible={isActionSheetVisible}
        accessible={p.isScreenReaderEnabled}
        titleLabel={getScreenText(c.actionSheet?.titleLabel)}
        testID="maturityInstructionsDetails:id/actionSheet"
        options={[
          {
            titleLabel: getScreenText(c.actionSheet?.reinvestLabel),
            onPress: open(MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME),
          },
          {
            titleLabel: getScreenText(c.actionSheet?.noReinvestLabel),
            onPress: open(MATURITY_INSTRUCTIONS_CLOSING_SCREEN_NAME),
          },
        ]}
        onClose={() => setActionSheetVisible(false)}
      />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: Spacing.XXXL },
  content: { padding: Spacing.L, gap: Spacing.L },
  section: { gap: Spacing.XS, marginBottom: Spacing.L },
  controls: { gap: Spacing.L },
  pending: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Spacing.L },
  button: { flex: 1 },
});
