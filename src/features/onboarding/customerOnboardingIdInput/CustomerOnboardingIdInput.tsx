// The identity document typed by hand: its type, its numbers and its expiry. Nothing is checked here;
// the bank checks the document with the application. Opened from the confirmation it edits the
// recorded document and returns there.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import type { IdentityDocument } from '@/features/onboarding/shared/onboardingEnums';
import { DocumentFields } from './DocumentFields';
import { IdFieldLabel, IdSelection, IdTextField } from './IdFieldControls';
import type { CustomerOnboardingIdInputCustomization } from './idInputCustomization';
import { ID } from './idInputLayout';
import { OptionId } from './idInputScreenId';
import { countrySuggestions } from './idInputRules';
import { idInputPropsSelector } from './idInputThunks';
import { useIdInputForm } from './useIdInputForm';

export type { CustomerOnboardingIdInputCustomization } from './idInputCustomization';

/**
 * Ten characters hold a full date such as 30/06/2031, counting the two slashes that the mask adds.
 */
const EXPIRY_LENGTH = 10;

export interface IdInputProps {
  customization: CustomerOnboardingIdInputCustomization;
  /**
   * Its presence alone turns on edit mode: the fields start from this document, the cancel control
   * is hidden, and submitting goes back instead of on.
   */
  verificationId?: IdentityDocument;
  requirement?: string;
}

export type CustomerOnboardingIdInputBuilt = Checked<
  BuildersCover<'customerOnboardingIdInput', CustomerOnboardingIdInputCustomization>
>;

/**
 * The hook owns the state and this component lays it out. Pressing the type field opens the sheet,
 * the chosen key goes back through form.choose, and the new idType decides which fields
 * DocumentFields draws. The expiry is drawn here because the document types share it, and it stays
 * out of sight until a type is chosen. Submitting hands over to form.onSubmit, whose progress
 * shows on the button through form.busy.
 */
export function CustomerOnboardingIdInput({ customization: c, verificationId }: IdInputProps) {
  const { countries, isScreenReaderEnabled } = useSelector(idInputPropsSelector);
  const form = useIdInputForm(c, verificationId);
  const { fields } = form;
  // One label style is built here and passed on to DocumentFields, so labels look alike across
  // document types.
  const label = getTextStyle(c.inputLabelTypography, c.inputLabelColor);
  // form.sheet is undefined when the customisation leaves that sheet out, and the empty record
  // then gives a sheet with no options. While closed it still refers to the licence states, so
  // form.isSheetShown, not the options, tells whether a sheet is open.
  const sheetOptions: Record<string, { titleLabel?: any; icon?: any }> = form.sheet?.options ?? {};
  // The flag is needed because the text alone cannot tell typing from picking: once New Zealand is
  // picked it would still match itself, but the flag is then false and the list stays empty.
  const suggestions = form.showCountriesSuggestion ? countrySuggestions(countries, fields.passport.countryOfIssue) : [];

  return (
    <BasicScreen testID={`${ID}screen`} androidEnableKeyboardAvoidingView>
      <CancelOnboarding customization={c} drawButton hidden={form.isEditing} />
      <View style={styles.content}>
        <Text testID={`${ID}titleLabel`} style={getTextStyle(c.titleLabelTypography, c.titleLabelColor)}>
          {getScreenText(c.titleLabel)}
        </Text>
        <Text
          testID={`${ID}captionLabel`}
          style={[getTextStyle(c.captionLabelTypography, c.captionLabelColor), styles.caption]}
        >
          {getScreenText(c.captionLabel)}
        </Text>
        <IdFieldLabel testID="typeLabel" label={c.idTypeLabel} style={label} />
        <IdSelection
          testID="typeValue"
          customization={c}
          options={c.idTypeOptions?.options}
          chosen={fields.idType}
          placeholder={c.idTypePlaceholder}
          onPress={() => form.openSheet(c.idTypeOptions?.id ?? OptionId.idType)}
        />
        <DocumentFields customization={c} form={form} labelStyle={label} suggestions={suggestions} />
        {fields.idType !== '' ? (
          <>
            <IdFieldLabel testID="expiryDateLabel" label={c.expiryDateLabel} style={label} />
            <IdTextField
              testID="expiryDateInput"
              settings={c.expiryDateInput}
              value={fields.expiryDate}
              onChangeText={form.typeExpiry}
              maxLength={EXPIRY_LENGTH}
            />
          </>
        ) : null}
        <View style={styles.gap} />
        <Button {...c.submitButton} testID={`${ID}submitButton`} showSpinner={form.busy} onPress={form.onSubmit} />
      </View>
      <ActionSheet
        {...(c.actionSheet ?? {})}
        visible={form.isSheetShown}
        accessible={isScreenReaderEnabled}
        testID={`${ID}actionSheet`}
        titleLabel={getScreenTextOrUndefined(form.sheet?.headingLabel)}
        options={Object.entries(sheetOptions).map(([key, option]) => ({
          titleLabel: getScreenTextOrUndefined(option.titleLabel),
          icon: option.icon,
          // The key is the option's name in the customisation, such as passport or NSW, and it is
          // what gets stored; the title is only for display.
          onPress: () => form.choose(key),
          testID: `${ID}option-${key}`,
        }))}
        onClose={form.closeSheet}
      />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.L },
  caption: { marginTop: Spacing.S },
  gap: { flexGrow: 1, minHeight: Spacing.L },
});
