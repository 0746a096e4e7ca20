// The initial deposit: the amount as typed, and the account's goal and the funds' source from two sheets.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { MIN_TOUCH, OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';
import { getOptionsValues, OptionId, submitInput } from './depositThunks';

/**
 * Prefix of the test ids on this screen, also handed to OnboardingScreen. The trailing slash
 * belongs to it, so names are appended directly.
 */
const ID = 'customerOnboardingAddDeposit:id/';

/**
 * Keyed by the option's own id. That key is what the screen stores and submits, while the label is
 * only shown.
 */
type Options = Record<string, { label?: ScreenText; isDefault?: boolean }>;

export interface CustomerOnboardingAddDepositCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  initialDepositLabel?: ScreenText;
  initialDepositInput?: Record<string, any>;
  accountGoalLabel?: ScreenText;
  accountGoalPlaceholder?: ScreenText;
  sourceOfDepositLabel?: ScreenText;
  sourceOfDepositPlaceholder?: ScreenText;
  accountGoalOptions?: Options;
  sourceOfDepositOptions?: Options;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  modalTitleLabel?: ScreenText;
  modalDoneLabel?: ScreenText;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingAddDepositBuilt = Checked<
  BuildersCover<'customerOnboardingAddDeposit', CustomerOnboardingAddDepositCustomization>
>;

export function CustomerOnboardingAddDeposit({
  customization: c,
}: {
  customization: CustomerOnboardingAddDepositCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // An untyped view of the same object, for style fields the interface does not declare and for
  // names put together at run time in choice. The compiler does not check reads through it, so a
  // misspelt field just comes out undefined.
  const cc = c as Record<string, any>;
  // Held as the text typed, with no parsing or formatting in this component; submitInput receives
  // that same string.
  const [depositAmount, setDepositAmount] = useState('');
  // Holds an option key, with the empty string meaning that nothing has been chosen yet. The
  // source below works the same way.
  const [accountGoal, setAccountGoal] = useState('');
  const [sourceOfDeposit, setSourceOfDeposit] = useState('');
  // The name of the field whose sheet is open, or undefined when closed. A single state for both
  // means the two sheets cannot be open at once.
  const [showSheet, setShowSheet] = useState<string | undefined>(undefined);
  const [busy, run] = useStep();
  const amountInput = useRef<TextInput | null>(null);
  useFocusSoon(amountInput);
  const label = [getTextStyle(c.inputLabelTypography, c.inputLabelColor), s.label];

  // Draws one labelled row that opens a sheet. The name does three jobs: it builds the test ids,
  // it finds the texts (accountGoal leads to accountGoalLabel and accountGoalPlaceholder), and it
  // becomes the sheet to open. Renaming one of those customization fields therefore needs a
  // matching change here, which the compiler will not point out.
  const choice = (name: 'accountGoal' | 'sourceOfDeposit', chosen: string, options: Options | undefined) => {
    // With nothing chosen, or a key that the options do not contain, this is undefined and the row
    // shows its placeholder.
    const option = chosen !== '' ? options?.[chosen] : undefined;
    return (
      <>
        <Text testID={`${ID}${name}Label`} style={label}>
          {getScreenText(cc[`${name}Label`])}
        </Text>
        <OnePressPressable
          testID={`${ID}${name}Value`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setShowSheet(name)}
        >
          {option ? (
            <Text style={getTextStyle(cc.valueLabelTypography, cc.valueLabelColor)}>{getScreenText(option.label)}</Text>
          ) : (
            <Text style={getTextStyle(cc.placeholderLabelTypography, cc.placeholderLabelColor)}>
              {getScreenText(cc[`${name}Placeholder`])}
            </Text>
          )}
        </OnePressPressable>
      </>
    );
  };

  // Both fields share one Modal, whose content depends on which row opened it. Anything but the
  // goal's id selects the source's options, and that includes the closed state, when the Modal is
  // not visible.
  const sheetOptions = showSheet === OptionId.accountGoal ? c.accountGoalOptions : c.sourceOfDepositOptions;
  // Used only to mark the selected row in the sheet. The rows on the screen and the submit read
  // the stored choices instead.
  const sheetValue = getOptionsValues(sheetOptions, showSheet === OptionId.accountGoal ? accountGoal : sourceOfDeposit);
  // Closing does not touch the choice. A tap on an option stores it at once and leaves the sheet
  // open, so the Done button, the overlay and the system's close request all do the same thing,
  // and none of them takes a choice back.
  const close = () => setShowSheet(undefined);

  // In the amount field the customization is spread before the test id, value and change handler,
  // so it can adjust the look and behaviour but cannot detach the field from this component's
  // state.
  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="drawn"
      submit={{
        busy,
        // The goal is handed on under another name, accountOpeningGoal; the other two fields keep
        // theirs. The values are read when the button is pressed.
        onPress: () =>
          run(() => dispatch(submitInput({ accountOpeningGoal: accountGoal, amount: depositAmount, sourceOfDeposit }))),
      }}
    >
      <Text testID={`${ID}initialDepositLabel`} style={label}>
        {getScreenText(c.initialDepositLabel)}
      </Text>
      <TextInput
        ref={amountInput}
        {...(c.initialDepositInput ?? {})}
        testID={`${ID}initialDepositInput`}
        value={depositAmount}
        onChangeText={setDepositAmount}
        autoCorrect={false}
        style={s.input}
      />
      {choice('accountGoal', accountGoal, c.accountGoalOptions)}
      {choice('sourceOfDeposit', sourceOfDeposit, c.sourceOfDepositOptions)}
      <Modal transparent animationType="fade" visible={showSheet !== undefined} onRequestClose={close}>
        <OnePressPressable
          testID={`${ID}modalOverlayBackground`}
          style={[styles.overlay, { backgroundColor: getColorOrUndefined(cc.modalBackgroundColor) }]}
          onPress={close}
        />
        <View style={[styles.panel, { backgroundColor: getColorOrUndefined(cc.modalContentColor) }]}>
          <View style={styles.panelHeader}>
            <Text
              testID={`${ID}modalTitleLabel`}
              style={getTextStyle(cc.modalTitleLabelTypography, cc.modalTitleLabelColor)}
            >
              {getScreenText(c.modalTitleLabel)}
            </Text>
            <OnePressPressable
              testID={`${ID}modalDoneButton`}
              accessibilityRole="button"
              style={styles.row}
              onPress={close}
            >
              <Text style={getTextStyle(cc.modalDoneLabelTypography, cc.modalDoneLabelColor)}>
                {getScreenText(c.modalDoneLabel)}
              </Text>
            </OnePressPressable>
          </View>
          <View testID={`${ID}modalPicker`} accessibilityRole="radiogroup">
            {Object.entries(sheetOptions ?? {}).map(([key, option]) => (
              <OnePressPressable
                key={key}
                testID={`${ID}modalPicker-index-${key}`}
                accessibilityRole="radio"
                aria-checked={key === sheetValue}
                style={[styles.option, key === sheetValue ? styles.selected : null]}
                onPress={() => (showSheet === OptionId.accountGoal ? setAccountGoal(key) : setSourceOfDeposit(key))}
              >
                <Text style={getTextStyle(cc.valueLabelTypography, cc.valueLabelColor)}>
                  {getScreenText(option.label)}
                </Text>
              </OnePressPressable>
            ))}
          </View>
        </View>
      </Modal>
    </OnboardingScreen>
  );
}

/**
 * The overlay takes the space the panel leaves, which holds the panel at the bottom of the screen
 * and makes a tap above it close the sheet.
 */
const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  overlay: { flex: 1 },
  panel: { paddingBottom: Spacing.XXL },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Spacing.L },
  option: { minHeight: MIN_TOUCH, justifyContent: 'center', alignItems: 'center' },
  selected: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
