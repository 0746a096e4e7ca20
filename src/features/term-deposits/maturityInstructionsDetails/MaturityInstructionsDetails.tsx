// A term deposit's maturity instruction (or its terms when none is set), where the customer sets a
// new one or deletes it. Inline under the account screen's header, or a screen of its own.
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type {
  AppDispatch,
  AppState,
  BankAccount,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined, getScreenText, getTextStyle, Spacing } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { DetailsSections } from './DetailsSections';
import type { DetailsCustomization } from './detailsRows';
import { maturityInstructionsDetailsPropsSelector } from './detailsSelectors';
import { deleteMaturityInstructions } from './detailsThunks';
import { RenewActionSheet, type RenewActionSheetTexts } from './RenewActionSheet';
import { useMaturityInstructionsLoad } from './useMaturityInstructionsLoad';

export interface MaturityInstructionsDetailsCustomization extends ScreenCustomization, DetailsCustomization {
  actionSheet?: RenewActionSheetTexts;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  /**
   * A function, because the wording may depend on the deposit. It is called only once an account
   * is known.
   */
  disclaimerLabel?: (account: BankAccount) => ScreenText;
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
  /**
   * Drawn inside the scroll view and above the spinner, so it scrolls with the content and stays
   * in place while the instruction loads.
   */
  headerComponent?: ReactElement | null;
}

/**
 * The store decides what is shown; only the visibility of the action sheet is kept here. While
 * loading, the spinner replaces the rows and controls alike. The rows then appear with or without
 * controls: these need an account and no pending instruction, and each button has its own flag
 * besides. The sheet sits outside the scroll view and outside the loading branch, so a reload does
 * not unmount it.
 */
export function MaturityInstructionsDetails({
  accountId,
  customization: c,
  headerComponent,
}: MaturityInstructionsDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps the same props object between renders while the account id and customization are
  // unchanged. An object written inline would be new each time and defeat any memoising by
  // identity in the selector.
  const selectorProps = useMemo(() => ({ accountId, customization: c }), [accountId, c]);
  const p = useSelector((state: AppState) => maturityInstructionsDetailsPropsSelector(state, selectorProps));
  const [isActionSheetVisible, setActionSheetVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const account = p.currentAccount;

  // Loading is driven from this hook, which gets the account and the store's flag asking for an
  // update. It must be called on every render, before any conditional output, as the rules of
  // hooks demand.
  useMaturityInstructionsLoad(account, p.shouldUpdateMaturityInstructions, c.isNewInterestToEnabled);

  // Pressing the delete button only asks. Nothing is dispatched until the customer confirms, and
  // the cancel entry has no handler, so choosing it leaves the store as it was. Texts missing from
  // the customization go through getScreenText like the rest.
  const confirmDelete = () => {
    const texts = c.deleteAlert ?? {};
    Alert.alert(getScreenText(texts.titleLabel), getScreenText(texts.descriptionLabel), [
      { text: getScreenText(texts.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(texts.confirmLabel),
        style: 'destructive',
        // The deletion is started but not awaited; its progress comes back through the store, for
        // example as isDeleting on the button. The scroll to the top is put off to the next timer
        // turn so that it runs after this handler has finished. The ref is read at that moment,
        // and the optional call covers a screen that has gone by then.
        onPress: () => {
          void dispatch(deleteMaturityInstructions(p.maturityOptionIsReinvest, p.authorisationRequired, true));
          setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 0);
        },
      },
    ]);
  };

  // Without an account, or without a disclaimer function, this ends up empty and the label is left
  // out, so no blank line takes up a gap between the rows and the buttons.
  const disclaimer = account ? getScreenText(c.disclaimerLabel?.(account)) : '';

  return (
    <BasicScreen testID="maturityInstructionsDetails:id/screen">
      <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false}>
        {headerComponent ?? null}
        {p.isLoading ? (
          <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} style={styles.spinner} />
        ) : (
          <View style={styles.content}>
            <DetailsSections
              rows={p.maturityInstructionsRowData}
              rowLook={c.detailsRow ?? {}}
              sectionLabelColor={c.sectionLabelColor}
              sectionLabelTypography={c.sectionLabelTypography}
            />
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
      <RenewActionSheet
        texts={c.actionSheet}
        visible={isActionSheetVisible}
        accessible={p.isScreenReaderEnabled}
        onClose={() => setActionSheetVisible(false)}
      />
    </BasicScreen>
  );
}

/**
 * The equal flex on the buttons makes delete and set share the row evenly, and lets a single one
 * fill it when the other is not offered.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: Spacing.XXXL },
  content: { padding: Spacing.L, gap: Spacing.L },
  controls: { gap: Spacing.L },
  buttons: { flexDirection: 'row', gap: Spacing.L },
  button: { flex: 1 },
});
