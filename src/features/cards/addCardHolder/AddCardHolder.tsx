// "tallyline.AddCardHolder": the form for another person's card on one of the customer's cards, and
// its success stage. What was typed stays in the store when the customer leaves without sending.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  InputSettings,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DatePicker, type DatePickerProps } from '@/ui/datePicker/DatePicker';
import { DropDownInput, type DropDownInputColors } from '@/ui/dropDown/DropDownInput';
import type { DropDownListSettings } from '@/ui/dropDown/DropDownList';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { addCardHolderPropsSelector } from './addCardHolderSelectors';
import { startCardHolderProcess, submitCardHolder, updateCardHolderDetails } from './addCardHolderThunks';
import { AddCardHolderStage, Field, type CardHolderDetails } from './addCardHolderTypes';

dayjs.extend(customParseFormat);

type FormInput = InputSettings & {
  label?: ScreenText;
  helperLabel?: ScreenText;
  icon?: IconSettings;
  textInput?: Partial<TextInputBorderProps>;
};

interface Labelled {
  titleLabel?: ScreenText;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
}

export interface AddCardHolderCustomization extends ScreenCustomization {
  headerContainer?: Labelled & {
    headerIcon?: { source?: IconResource; color?: Color };
    descriptionLabel?: ScreenText;
    descriptionLabelColor?: Color;
    descriptionLabelTypography?: TypographyResource;
  };
  inputContainer?: {
    personalContainer?: Labelled & {
      titleDropDown?: DropDownInputColors & {
        dropDownList?: DropDownListSettings;
        placeholderLabel?: ScreenText;
        errorLabel?: ScreenText;
        helpLabel?: ScreenText;
        dropIcon?: IconResource;
        textTypography?: TypographyResource;
        placeholderLabelTypography?: TypographyResource;
        helpTypography?: TypographyResource;
        errorTypography?: TypographyResource;
      };
      firstNameInput?: FormInput;
      middleNameInput?: FormInput;
      lastNameInput?: FormInput;
      dateOfBirthInput?: FormInput;
      dateOfBirthFormat?: string;
      dateOfBirthBorderColor?: Color;
      dateOfBirthPicker?: Partial<DatePickerProps>;
    };
    contactContainer?: Labelled & { phoneInput?: FormInput; emailInput?: FormInput };
    declarationContainer?: Labelled & {
      declarationLabel?: ScreenText;
      declarationLabelColor?: Color;
      declarationLabelTypography?: TypographyResource;
    };
  };
  contentBackgroundColor?: Color;
  addCardHolderButton?: ButtonSettings;
  doneButton?: ButtonSettings;
  successIcon?: { source?: IconResource; color?: Color };
  successLabel?: ScreenText;
  successLabelColor?: Color;
  successLabelTypography?: TypographyResource;
  successDescription?: ScreenText;
  successDescriptionColor?: Color;
  successDescriptionTypography?: TypographyResource;
  disclaimerTitleLabel?: ScreenText;
  disclaimerTitleLabelColor?: Color;
  disclaimerTitleLabelTypography?: TypographyResource;
  disclaimerDescriptionLabel?: ScreenText;
  disclaimerDescriptionLabelColor?: Color;
  disclaimerDescriptionLabelTypography?: TypographyResource;
  disclaimerNoteLabel?: ScreenText;
  disclaimerNoteLabelColor?: Color;
  disclaimerNoteLabelTypography?: TypographyResource;
}

export type AddCardHolderBuilt = Checked<BuildersCover<'addCardHolder', AddCardHolderCustomization>>;

export interface AddCardHolderProps {
  cardId: string;
  customization: AddCardHolderCustomization;
}

const ISO_DAY = 'YYYY-MM-DD';

/** The stored date of birth as a date: in the screen's format, else as the start-up day is written. */
function storedDate(value: string, format: string | undefined): Date {
  const inFormat = format ? dayjs(value, format, true) : undefined;
  if (inFormat?.isValid()) return inFormat.toDate();
  const iso = dayjs(value, ISO_DAY, true);
  return iso.isValid() ? iso.toDate() : new Date();
}

function Heading({ block, testID }: { block?: Labelled; testID?: string }) {
  return (
    <Text
      accessibilityRole="header"
      testID={testID}
      style={[styles.heading, getTextStyle(block?.titleLabelTypography, block?.titleLabelColor)]}
    >
      {getScreenText(block?.titleLabel)}
    </Text>
  );
}

function FormField({
  settings,
  field,
  value,
  error,
  testID,
  onChange,
}: {
  settings?: FormInput;
  field: Field;
  value: string;
  error?: string;
  testID: string;
  onChange: (field: Field, value: string) => void;
}) {
  return (
    <TextInputBorder
      {...settings?.textInput}
      testID={testID}
      value={value}
      autoCorrect={false}
      returnKeyType="done"
      blurOnSubmit
      maxLength={settings?.maxLength || undefined}
      floatingLabel={getScreenTextOrUndefined(settings?.label)}
      helpLabel={getScreenTextOrUndefined(settings?.helperLabel)}
      errorLabel={error}
      showIcon={settings?.showIcon === true}
      icon={settings?.icon}
      onChangeText={(text) => onChange(field, text)}
      onClearText={() => onChange(field, '')}
      style={styles.input}
    />
  );
}

function SuccessContent({ c, onDone }: { c: AddCardHolderCustomization; onDone: () => void }) {
  const rotation = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    rotation.setValue(0.65);
    const animation = Animated.parallel([
      Animated.spring(rotation, { toValue: 1, friction: 1, tension: 220, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [rotation, opacity]);
  const rotate = rotation.interpolate({ inputRange: [0, 1, 2], outputRange: ['-90deg', '0deg', '90deg'] });
  const line = (
    label: ScreenText | undefined,
    color: Color | undefined,
    type: TypographyResource | undefined,
    id: string,
  ) => (
    <Text testID={`addCardHolder:id/${id}`} style={[styles.centred, getTextStyle(type, color)]}>
      {getScreenText(label)}
    </Text>
  );
  return (
    <View style={styles.success}>
      <View style={styles.successTop}>
        {c.successIcon?.source ? (
          <Animated.View style={{ opacity, transform: [{ rotate }] }} testID="addCardHolder:id/successIcon">
            <Icon source={c.successIcon.source} color={c.successIcon.color} style={styles.successIcon} />
          </Animated.View>
        ) : null}
        {line(c.successLabel, c.successLabelColor, c.successLabelTypography, 'successLabel')}
        {line(c.successDescription, c.successDescriptionColor, c.successDescriptionTypography, 'successDescription')}
        <View style={styles.disclaimer}>
          {line(
            c.disclaimerTitleLabel,
            c.disclaimerTitleLabelColor,
            c.disclaimerTitleLabelTypography,
            'disclaimerTitleLabel',
          )}
          {line(
            c.disclaimerDescriptionLabel,
            c.disclaimerDescriptionLabelColor,
            c.disclaimerDescriptionLabelTypography,
            'disclaimerDescriptionLabel',
          )}
          {line(
            c.disclaimerNoteLabel,
            c.disclaimerNoteLabelColor,
            c.disclaimerNoteLabelTypography,
            'disclaimerNoteLabel',
          )}
        </View>
      </View>
      <Button {...c.addCardHolderButton} {...c.doneButton} testID="addCardHolder:id/doneButton" onPress={onDone} />
    </View>
  );
}

function DateOfBirth({
  settings,
  value,
  onChange,
  accessible,
}: {
  settings: NonNullable<AddCardHolderCustomization['inputContainer']>['personalContainer'];
  value: string;
  onChange: (value: string) => void;
  accessible: boolean;
}) {
  // Only this section knows whether its picker is open.
  const [showPicker, setShowPicker] = useState(false);
  const format = settings?.dateOfBirthFormat || ISO_DAY;
  const date = storedDate(value, format);
  const input = settings?.dateOfBirthInput;
  return (
    <>
      <OnePressPressable
        testID="addCardHolder:id/dateBirthButton"
        accessible={false}
        onPress={() => setShowPicker(true)}
        style={[styles.dateButton, { borderColor: getColorOrUndefined(settings?.dateOfBirthBorderColor) }]}
      >
        <TextInputBorder
          {...input?.textInput}
          testID="addCardHolder:id/dateBirthInput"
          editable={false}
          enableValueChange
          onPress={() => setShowPicker(true)}
          showClearIcon={false}
          returnKeyType="next"
          alwaysFloatLabel
          floatingLabel={getScreenTextOrUndefined(input?.label)}
          showIcon={input?.showIcon === true}
          icon={input?.icon}
          value={dayjs(date).format(format)}
        />
      </OnePressPressable>
      <DatePicker
        {...settings?.dateOfBirthPicker}
        testID="addCardHolder:id/datePicker"
        date={date}
        visible={showPicker}
        maximumDate={new Date()}
        accessible={accessible}
        onFinish={(picked) => {
          onChange(dayjs(picked).format(format));
          setShowPicker(false);
        }}
        onClose={() => setShowPicker(false)}
      />
    </>
  );
}

export function AddCardHolder({ cardId, customization: c }: AddCardHolderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const own = useMemo(() => ({ cardId }), [cardId]);
  const props = useSelector((state: AppState) => addCardHolderPropsSelector(state, own));
  const { addCardHolderStage, cardHolderDetails: details, cardHolderDetailsErrors: errors } = props;
  const [showDropDown, setShowDropDown] = useState(false);

  useEffect(() => {
    dispatch(startCardHolderProcess());
  }, [dispatch]);

  const personal = c.inputContainer?.personalContainer;
  const contact = c.inputContainer?.contactContainer;
  const declaration = c.inputContainer?.declarationContainer;
  const onChange = (field: Field, value: string) => dispatch(updateCardHolderDetails(field, value));
  const settings = useMemo(
    () => ({
      firstNameInput: personal?.firstNameInput,
      middleNameInput: personal?.middleNameInput,
      lastNameInput: personal?.lastNameInput,
      phoneInput: contact?.phoneInput,
      emailInput: contact?.emailInput,
    }),
    [personal, contact],
  );
  const onSubmit = () => {
    setShowDropDown(false);
    void Promise.resolve(dispatch(submitCardHolder(settings, props.cardNumber))).catch(() => undefined);
  };

  if (addCardHolderStage === AddCardHolderStage.success) {
    return (
      <BasicScreen testID="addCardHolder:id/screen" enableScrollView={false}>
        <SuccessContent c={c} onDone={() => void navigation.pop().catch(() => undefined)} />
      </BasicScreen>
    );
  }

  const text = (key: keyof CardHolderDetails) => details[key] ?? '';
  const dropDown = personal?.titleDropDown;
  return (
    <BasicScreen testID="addCardHolder:id/screen">
      <OnePressPressable accessible={false} onPress={() => setShowDropDown(false)} style={styles.form}>
        <View style={styles.header}>
          {c.headerContainer?.headerIcon?.source ? (
            <Icon
              source={c.headerContainer.headerIcon.source}
              color={c.headerContainer.headerIcon.color}
              style={styles.headerIcon}
            />
          ) : null}
          <Text
            accessibilityRole="header"
            testID="addCardHolder:id/titleLabel"
            style={[
              styles.centred,
              getTextStyle(c.headerContainer?.titleLabelTypography, c.headerContainer?.titleLabelColor),
            ]}
          >
            {getScreenText(c.headerContainer?.titleLabel)}
          </Text>
          <Text
            testID="addCardHolder:id/descriptionLabel"
            style={[
              styles.centred,
              getTextStyle(c.headerContainer?.descriptionLabelTypography, c.headerContainer?.descriptionLabelColor),
            ]}
          >
            {getScreenText(c.headerContainer?.descriptionLabel)}
          </Text>
        </View>
        <View style={[styles.panel, { backgroundColor: getColorOrUndefined(c.contentBackgroundColor) }]}>
          <Heading block={personal} />
          <View style={[styles.dropDown, showDropDown ? styles.raised : null]}>
            <DropDownInput
              {...dropDown}
              testID="addCardHolder:id/titleDropdown"
              dropDownList={dropDown?.dropDownList ?? { options: {} }}
              textTypography={dropDown?.textTypography ?? []}
              placeholderLabelTypography={dropDown?.placeholderLabelTypography ?? []}
              currentValue={details.title}
              error={!!errors[Field.title]}
              showDropDown={showDropDown}
              onOpen={() => setShowDropDown(true)}
              onClose={() => setShowDropDown(false)}
              onPressDropDown={(key) => {
                onChange(Field.title, String(key));
                setShowDropDown(false);
              }}
            />
          </View>
          <FormField
            settings={personal?.firstNameInput}
            field={Field.firstName}
            value={text('firstName')}
            error={errors.firstName}
            testID="addCardHolder:id/firstNameInput"
            onChange={onChange}
          />
          <FormField
            settings={personal?.middleNameInput}
            field={Field.middleName}
            value={text('middleName')}
            error={errors.middleName}
            testID="addCardHolder:id/middleNameInput"
            onChange={onChange}
          />
          <FormField
            settings={personal?.lastNameInput}
            field={Field.lastName}
            value={text('lastName')}
            error={errors.lastName}
            testID="addCardHolder:id/lastNameInput"
            onChange={onChange}
          />
          <DateOfBirth
            settings={personal}
            value={text('dateOfBirth')}
            accessible={props.isScreenReaderEnabled}
            onChange={(value) => onChange(Field.dateOfBirth, value)}
          />
          <Heading block={contact} />
          <FormField
            settings={contact?.phoneInput}
            field={Field.mobileNumber}
            value={text('mobileNumber')}
            error={errors.mobileNumber}
            testID="addCardHolder:id/mobileNumberInput"
            onChange={onChange}
          />
          <FormField
            settings={contact?.emailInput}
            field={Field.emailAddress}
            value={text('emailAddress')}
            error={errors.emailAddress}
            testID="addCardHolder:id/emailInput"
            onChange={onChange}
          />
          <Heading block={declaration} />
          <Text style={getTextStyle(declaration?.declarationLabelTypography, declaration?.declarationLabelColor)}>
            {getScreenText(declaration?.declarationLabel)}
          </Text>
        </View>
        <Button
          {...c.addCardHolderButton}
          testID="addCardHolder:id/submitButton"
          showSpinner={props.isAddingCardHolder}
          onPress={onSubmit}
          style={styles.button}
        />
      </OnePressPressable>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingBottom: 24 },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  headerIcon: { width: 37, height: 31, marginBottom: 12 },
  centred: { textAlign: 'center', marginBottom: 8 },
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginTop: 16, marginBottom: 12 },
  dropDown: { width: '50%', marginBottom: 12, zIndex: 1 },
  raised: { zIndex: 10 },
  input: { marginBottom: 12 },
  dateButton: { minHeight: 44, alignSelf: 'stretch', marginBottom: 12, borderWidth: 1, borderRadius: 12 },
  button: { marginHorizontal: 16, marginTop: 16 },
  success: { flex: 1, justifyContent: 'space-between', padding: 16 },
  successTop: { alignItems: 'center', paddingTop: 32 },
  successIcon: { width: 56, height: 56, marginBottom: 16 },
  disclaimer: { marginTop: 32, alignItems: 'center' },
});
