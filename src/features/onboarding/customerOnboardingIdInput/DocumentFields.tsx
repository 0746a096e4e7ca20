// The fields of the chosen document: a licence's state and number, a Medicare card's two numbers, or
// a passport's country (with suggestions) and number.
import { StyleSheet, View, type TextStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import { IdType } from '@/features/onboarding/shared/onboardingEnums';
import { IdFieldLabel, IdSelection, IdTextField } from './IdFieldControls';
import type { CustomerOnboardingIdInputCustomization } from './idInputCustomization';
import { ID, MIN_TOUCH } from './idInputLayout';
import { OptionId } from './idInputScreenId';
import type { IdInputForm } from './useIdInputForm';

/**
 * What each field group receives. The groups keep no state of their own: values are read from
 * form.fields and edits go back through the form's setters.
 */
export interface DocumentFieldsProps {
  customization: CustomerOnboardingIdInputCustomization;
  form: IdInputForm;
  labelStyle: TextStyle;
  /**
   * Already filtered by the screen, and empty while the list is closed; only the passport fields
   * read it.
   */
  suggestions: readonly { code: string; name: string }[];
}

/**
 * Chooses the group by the stored type key. Before a choice idType is an empty string, which
 * matches no document, so nothing is drawn; an unknown key ends the same way.
 */
export function DocumentFields(props: DocumentFieldsProps) {
  const type = props.form.fields.idType;
  if (type === IdType.drivingLicense) return <LicenceFields {...props} />;
  if (type === IdType.medicare) return <MedicareFields {...props} />;
  if (type === IdType.passport) return <PassportFields {...props} />;
  return null;
}

/**
 * The two fields are linked by focus: picking a state in the sheet stores its key through
 * form.choose, which then focuses the number input through refs.licenceInput. The id passed to
 * openSheet must differ from the type sheet's id, since the hook takes a choice for a state only
 * when the open sheet is not the type sheet.
 */
function LicenceFields({ customization: c, form, labelStyle }: DocumentFieldsProps) {
  // The fallback keeps the property reads below from failing when the customisation leaves this
  // document out.
  const licence = c.drivingLicense ?? {};
  return (
    <>
      <IdFieldLabel
        testID="drivingLicenseStateOfIssueLabel"
        label={licence.stateOfIssueLabel}
        style={labelStyle}
      />
      <IdSelection
        testID="drivingLicenseStateOfIssueValue"
        customization={c}
        options={licence.stateOptions?.options}
        chosen={form.fields.drivingLicense.stateOfIssue}
        placeholder={licence.stateOfIssuePlaceholder}
        onPress={() => form.openSheet(licence.stateOptions?.id ?? OptionId.stateOfIssue)}
      />
      <IdFieldLabel testID="drivingLicenseNumberLabel" label={licence.licenseNumberLabel} style={labelStyle} />
      <IdTextField
        testID="drivingLicenseInput"
        settings={licence.licenseNumberInput}
        value={form.fields.drivingLicense.licenseNumber}
        onChangeText={(text) => form.setLicence({ licenseNumber: text })}
        inputRef={form.refs.licenceInput}
      />
    </>
  );
}

/**
 * Each input patches a single key, so typing one number leaves the other as it was. The first
 * carries the ref that form.choose focuses once Medicare is chosen.
 */
function MedicareFields({ customization: c, form, labelStyle }: DocumentFieldsProps) {
  const medicare = c.medicare ?? {};
  return (
    <>
      <IdFieldLabel testID="medicareNumber" label={medicare.medicareNumberLabel} style={labelStyle} />
      <IdTextField
        testID="medicareNumberInput"
        settings={medicare.medicareNumberInput}
        value={form.fields.medicare.medicareNumber}
        onChangeText={(text) => form.setMedicare({ medicareNumber: text })}
        inputRef={form.refs.medicareInput}
      />
      <IdFieldLabel testID="medicareReferenceNumberLabel" label={medicare.referenceNumberLabel} style={labelStyle} />
      <IdTextField
        testID="medicareReferenceNumberInput"
        settings={medicare.referenceNumberInput}
        value={form.fields.medicare.referenceNumber}
        onChangeText={(text) => form.setMedicare({ referenceNumber: text })}
      />
    </>
  );
}

/**
 * Typing the country goes through form.typeCountry rather than setPassport, because the
 * suggestions' flag has to change with the text. For example, new lists New Zealand among others,
 * and pressing it stores the name, not the code, and closes the list. The code serves as the list
 * key and in the test id, so it must be unique among the suggestions. The passport number has no
 * such side effect and is patched directly.
 */
function PassportFields({ customization: c, form, labelStyle, suggestions }: DocumentFieldsProps) {
  const passport = c.passport ?? {};
  return (
    <>
      <IdFieldLabel testID="passportCountryOfIssueLabel" label={passport.countryOfIssueLabel} style={labelStyle} />
      <IdTextField
        testID="passportCountryOfIssueInput"
        settings={passport.countryOfIssueInput}
        value={form.fields.passport.countryOfIssue}
        onChangeText={form.typeCountry}
        inputRef={form.refs.countryInput}
      />
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          {suggestions.map((country) => (
            <OnePressPressable
              key={country.code}
              testID={`${ID}countries-index-${country.code}`}
              accessibilityRole="button"
              style={[styles.suggestion, { borderColor: getColorOrUndefined(c.suggestionBorderColor) }]}
              onPress={() => form.pickCountry(country.name)}
            >
              <Text testID="countryName" style={getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor)}>
                {country.name}
              </Text>
            </OnePressPressable>
          ))}
        </View>
      ) : null}
      <IdFieldLabel testID="passportNumberLabel" label={passport.passportNumberLabel} style={labelStyle} />
      <IdTextField
        testID="passportNumberInput"
        settings={passport.passportNumberInput}
        value={form.fields.passport.passportNumber}
        onChangeText={(text) => form.setPassport({ passportNumber: text })}
      />
    </>
  );
}

/**
 * Suggestions flow onto further rows when they do not fit, and even a short country name keeps a
 * touch area of at least 44 by 44.
 */
const styles = StyleSheet.create({
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.S, marginTop: Spacing.S },
  suggestion: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: Spacing.S,
  },
});
