// The identity document typed by hand: its type, its numbers and its expiry. Nothing is checked here;
// the bank checks the document with the application. Opened from the confirmation it edits the
// recorded document and returns there.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { CancelOnboarding } from '../shared/CancelOnboarding';
import { IdType, type IdentityDocument } from '../shared/onboardingEnums';
import { useStep } from '../shared/useStep';
import { OptionId } from './idInputScreenId';
import {
  countrySuggestions,
  documentFrom,
  emptyDocumentFields,
  fieldsFrom,
  maskExpiry,
  type IdInputState,
} from './idInputRules';
import { idInputPropsSelector, submitInput } from './idInputThunks';

const ID = 'customerOnboardingIdInput:id/';
const MIN_TOUCH = 44;
const EXPIRY_LENGTH = 10;

export interface IdInputProps {
  customization: CustomerOnboardingIdInputCustomization;
  verificationId?: IdentityDocument;
  requirement?: string;
}

type Sheet = {
  id?: string;
  headingLabel?: ScreenText;
  options?: Record<string, { titleLabel?: ScreenText; icon?: any }>;
};

export interface CustomerOnboardingIdInputCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  captionLabel?: ScreenText;
  captionLabelTypography?: TypographyResource;
  captionLabelColor?: Color;
  idTypeLabel?: ScreenText;
  idTypePlaceholder?: ScreenText;
  idTypeOptions?: Sheet;
  drivingLicense?: Record<string, any> & { stateOptions?: Sheet };
  medicare?: Record<string, any>;
  passport?: Record<string, any>;
  expiryDateLabel?: ScreenText;
  expiryDateInput?: Record<string, any>;
  inputDateFormat?: string;
  submitDateFormat?: string;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  valueLabelTypography?: TypographyResource;
  valueLabelColor?: Color;
  placeholderLabelTypography?: TypographyResource;
  placeholderLabelColor?: Color;
  suggestionLabelTypography?: TypographyResource;
  suggestionLabelColor?: Color;
  suggestionBorderColor?: Color;
  actionSheet?: Record<string, any>;
  submitButton?: Record<string, any>;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingIdInputBuilt = Checked<
  BuildersCover<'customerOnboardingIdInput', CustomerOnboardingIdInputCustomization>
>;

export function CustomerOnboardingIdInput({ customization: c, verificationId }: IdInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { countries, isScreenReaderEnabled } = useSelector(idInputPropsSelector);
  const isEditing = verificationId !== undefined;
  const inputFormat: string = c.inputDateFormat ?? 'DD/MM/YYYY';
  const submitFormat: string = c.submitDateFormat ?? 'YYYY-MM-DD';
  const [fields, setFields] = useState<IdInputState>(() =>
    isEditing ? fieldsFrom(verificationId, inputFormat, submitFormat) : { idType: '', ...emptyDocumentFields() },
  );
  const [showCountriesSuggestion, setShowCountriesSuggestion] = useState(false);
  const [showSheet, setShowSheet] = useState<string | undefined>(undefined);
  const [busy, run] = useStep();
  const medicareInput = useRef<TextInput | null>(null);
  const countryInput = useRef<TextInput | null>(null);
  const licenceInput = useRef<TextInput | null>(null);

  const licence = c.drivingLicense ?? {};
  const medicare = c.medicare ?? {};
  const passport = c.passport ?? {};
  const label = getTextStyle(c.inputLabelTypography, c.inputLabelColor);

  const sheet = showSheet === (c.idTypeOptions?.id ?? OptionId.idType) ? c.idTypeOptions : licence.stateOptions;
  const sheetOptions: Record<string, { titleLabel?: any; icon?: any }> = sheet?.options ?? {};

  // The field appears with this render; it takes the focus right after. No timer outlives the screen.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const focusSoon = (ref: { current: TextInput | null }) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => ref.current?.textInput?.focus(), 0);
  };

  const choose = (key: string) => {
    if (showSheet === (c.idTypeOptions?.id ?? OptionId.idType)) {
      setFields({ idType: key, ...emptyDocumentFields() });
      setShowCountriesSuggestion(false);
      setShowSheet(undefined);
      if (key === IdType.medicare) focusSoon(medicareInput);
      if (key === IdType.passport) focusSoon(countryInput);
      return;
    }
    setFields((f) => ({ ...f, drivingLicense: { ...f.drivingLicense, stateOfIssue: key } }));
    setShowSheet(undefined);
    focusSoon(licenceInput);
  };

  const selection = (
    testID: string,
    options: Record<string, { titleLabel?: any }> | undefined,
    chosen: string,
    placeholder: ScreenText | undefined,
    opens: string,
  ) => {
    const option = chosen !== '' && options && Object.hasOwn(options, chosen) ? options[chosen] : undefined;
    return (
      <OnePressPressable
        testID={`${ID}${testID}`}
        accessibilityRole="button"
        onPress={() => setShowSheet(opens)}
        style={styles.selection}
      >
        {option ? (
          <Text style={getTextStyle(c.valueLabelTypography, c.valueLabelColor)}>
            {getScreenText(option.titleLabel)}
          </Text>
        ) : (
          <Text style={getTextStyle(c.placeholderLabelTypography, c.placeholderLabelColor)}>
            {getScreenText(placeholder)}
          </Text>
        )}
      </OnePressPressable>
    );
  };

  const input = (
    testID: string,
    settings: Record<string, unknown> | undefined,
    value: string,
    onChangeText: (text: string) => void,
    ref?: { current: TextInput | null },
    maxLength?: number,
  ) => (
    <TextInput
      ref={ref}
      {...(settings ?? {})}
      testID={`${ID}${testID}`}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      autoCorrect={false}
      returnKeyType="done"
      style={styles.input}
    />
  );

  const suggestions = showCountriesSuggestion ? countrySuggestions(countries, fields.passport.countryOfIssue) : [];

  const onSubmit = () => run(() => dispatch(submitInput(documentFrom(fields, inputFormat, submitFormat), isEditing)));

  return (
    <BasicScreen testID={`${ID}screen`} androidEnableKeyboardAvoidingView>
      <CancelOnboarding customization={c} drawButton hidden={isEditing} />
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
        <Text testID={`${ID}typeLabel`} style={[label, styles.label]}>
          {getScreenText(c.idTypeLabel)}
        </Text>
        {selection(
          'typeValue',
          c.idTypeOptions?.options,
          fields.idType,
          c.idTypePlaceholder,
          c.idTypeOptions?.id ?? OptionId.idType,
        )}

        {fields.idType === IdType.drivingLicense ? (
          <>
            <Text testID={`${ID}drivingLicenseStateOfIssueLabel`} style={[label, styles.label]}>
              {getScreenText(licence.stateOfIssueLabel)}
            </Text>
            {selection(
              'drivingLicenseStateOfIssueValue',
              licence.stateOptions?.options,
              fields.drivingLicense.stateOfIssue,
              licence.stateOfIssuePlaceholder,
              licence.stateOptions?.id ?? OptionId.stateOfIssue,
            )}
            <Text testID={`${ID}drivingLicenseNumberLabel`} style={[label, styles.label]}>
              {getScreenText(licence.licenseNumberLabel)}
            </Text>
            {input(
              'drivingLicenseInput',
              licence.licenseNumberInput,
              fields.drivingLicense.licenseNumber,
              (text) => setFields((f) => ({ ...f, drivingLicense: { ...f.drivingLicense, licenseNumber: text } })),
              licenceInput,
            )}
          </>
        ) : null}

        {fields.idType === IdType.medicare ? (
          <>
            <Text testID={`${ID}medicareNumber`} style={[label, styles.label]}>
              {getScreenText(medicare.medicareNumberLabel)}
            </Text>
            {input(
              'medicareNumberInput',
              medicare.medicareNumberInput,
              fields.medicare.medicareNumber,
              (text) => setFields((f) => ({ ...f, medicare: { ...f.medicare, medicareNumber: text } })),
              medicareInput,
            )}
            <Text testID={`${ID}medicareReferenceNumberLabel`} style={[label, styles.label]}>
              {getScreenText(medicare.referenceNumberLabel)}
            </Text>
            {input(
              'medicareReferenceNumberInput',
              medicare.referenceNumberInput,
              fields.medicare.referenceNumber,
              (text) => setFields((f) => ({ ...f, medicare: { ...f.medicare, referenceNumber: text } })),
            )}
          </>
        ) : null}

        {fields.idType === IdType.passport ? (
          <>
            <Text testID={`${ID}passportCountryOfIssueLabel`} style={[label, styles.label]}>
              {getScreenText(passport.countryOfIssueLabel)}
            </Text>
            {input(
              'passportCountryOfIssueInput',
              passport.countryOfIssueInput,
              fields.passport.countryOfIssue,
              (text) => {
                setFields((f) => ({ ...f, passport: { ...f.passport, countryOfIssue: text } }));
                setShowCountriesSuggestion(text.length > 2);
              },
              countryInput,
            )}
            {suggestions.length > 0 ? (
              <View style={styles.suggestions}>
                {suggestions.map((country) => (
                  <OnePressPressable
                    key={country.code}
                    testID={`${ID}countries-index-${country.code}`}
                    accessibilityRole="button"
                    style={[styles.suggestion, { borderColor: getColorOrUndefined(c.suggestionBorderColor) }]}
                    onPress={() => {
                      setFields((f) => ({ ...f, passport: { ...f.passport, countryOfIssue: country.name } }));
                      setShowCountriesSuggestion(false);
                    }}
                  >
                    <Text
                      testID="countryName"
                      style={getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor)}
                    >
                      {country.name}
                    </Text>
                  </OnePressPressable>
                ))}
              </View>
            ) : null}
            <Text testID={`${ID}passportNumberLabel`} style={[label, styles.label]}>
              {getScreenText(passport.passportNumberLabel)}
            </Text>
            {input('passportNumberInput', passport.passportNumberInput, fields.passport.passportNumber, (text) =>
              setFields((f) => ({ ...f, passport: { ...f.passport, passportNumber: text } })),
            )}
          </>
        ) : null}

        {fields.idType !== '' ? (
          <>
            <Text testID={`${ID}expiryDateLabel`} style={[label, styles.label]}>
              {getScreenText(c.expiryDateLabel)}
            </Text>
            {input(
              'expiryDateInput',
              c.expiryDateInput,
              fields.expiryDate,
              (text) => setFields((f) => ({ ...f, expiryDate: maskExpiry(f.expiryDate, text) })),
              undefined,
              EXPIRY_LENGTH,
            )}
          </>
        ) : null}
        <View style={styles.gap} />
        <Button {...c.submitButton} testID={`${ID}submitButton`} showSpinner={busy} onPress={onSubmit} />
      </View>
      <ActionSheet
        {...(c.actionSheet ?? {})}
        visible={showSheet !== undefined}
        accessible={isScreenReaderEnabled}
        testID={`${ID}actionSheet`}
        titleLabel={getScreenTextOrUndefined(sheet?.headingLabel)}
        options={Object.entries(sheetOptions).map(([key, option]) => ({
          titleLabel: getScreenTextOrUndefined(option.titleLabel),
          icon: option.icon,
          onPress: () => choose(key),
          testID: `${ID}option-${key}`,
        }))}
        onClose={() => setShowSheet(undefined)}
      />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.L },
  caption: { marginTop: Spacing.S },
  label: { marginTop: Spacing.L },
  selection: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  input: { textAlign: 'center' },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.S, marginTop: Spacing.S },
  suggestion: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: Spacing.S,
  },
  gap: { flexGrow: 1, minHeight: Spacing.L },
});
