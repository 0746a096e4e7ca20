// The sections of the travel notice form: the dates and destinations, the cards, the accounts, the
// contact choice and the buttons. Each takes its own part of the screen's customisation.
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { BankAccount, Color, IconResource, ImageResource, ScreenText, TypographyResource } from '@/types';
import {
  ActionCardCheckbox,
  ActionCardRadioButton,
  type ActionCardCheckboxSettings,
  type ActionCardRadioButtonSettings,
} from '@/ui/actionCardChoice/ActionCardChoice';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import type { ChipProps } from '@/ui/chip/Chip';
import type { CountryName } from '@/ui/countryNames/countryNames';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { TextInputUnderline, type TextInputUnderlineProps } from '@/ui/textInputUnderline/TextInputUnderline';
import type { BankCard } from '@/features/cards/service/cardTypes';

/**
 * The country field's clear icon is put together from two places: its source from `clearIcon`
 * here, its colour from `input.clearIcon`.
 */
export interface TravelInputSettings {
  label?: ScreenText;
  showIcon?: boolean;
  icon?: IconSettings;
  clearIcon?: { source?: IconResource };
  /**
   * Both inputs' props are allowed because `fieldLook` serves the bordered date fields and the
   * underlined country field alike.
   */
  input?: Partial<TextInputBorderProps & TextInputUnderlineProps> & { clearIcon?: IconSettings | { color?: Color } };
}

/**
 * `disabledColor` here reaches the two date fields and the country field; the cards, accounts and
 * contact sections each carry their own.
 */
export interface InputContainerSettings {
  departTextInput?: TravelInputSettings;
  returnTextInput?: TravelInputSettings;
  countryCodeTextInput?: TravelInputSettings;
  maxCountryNames?: number;
  countryCodeChip?: Partial<ChipProps>;
  disabledColor?: Color;
  suggestionBackgroundColor?: Color;
  suggestionLabelColor?: Color;
  suggestionLabelTypography?: TypographyResource;
}

/**
 * In a read-only form this colour comes before the checkbox settings' own `disabledColor`; see
 * `disabledLook`.
 */
export interface CheckBoxSectionSettings {
  checkBoxContainer?: { disabledColor?: Color };
}

export interface CardContainerSettings extends CheckBoxSectionSettings {
  cardHeaderLabel?: ScreenText;
  cardHeaderColor?: Color;
  cardHeaderTypography?: TypographyResource;
  cardIcon?: IconSettings;
}

export interface AccountContainerSettings extends CheckBoxSectionSettings {
  accountHeaderLabel?: ScreenText;
  accountHeaderColor?: Color;
  accountHeaderTypography?: TypographyResource;
}

export interface ContactContainerSettings {
  contactHeaderLabel?: ScreenText;
  contactHeaderColor?: Color;
  contactHeaderTypography?: TypographyResource;
  noContactLabel?: ScreenText;
  disabledColor?: Color;
  actionCardRadioButton?: ActionCardRadioButtonSettings;
}

export interface ButtonContainerSettings {
  submitButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
}

export type { ImageResource };

/**
 * The role lets a screen reader announce the section's title as a heading.
 */
function Header({ label, color, typography }: { label?: ScreenText; color?: Color; typography?: TypographyResource }) {
  return (
    <Text accessibilityRole="header" style={[styles.header, getTextStyle(typography, color)]}>
      {getScreenText(label)}
    </Text>
  );
}

/** The field's look, in the disabled colour while the form only shows a stored notice. */
function fieldLook(settings: TravelInputSettings | undefined, editable: boolean, disabledColor: Color | undefined) {
  // Customisation is optional at both levels, so a missing `settings` or `input` gives an empty
  // look and the input's own defaults apply.
  const input = settings?.input ?? {};
  // `clearIcon` is taken out because its customised shape may hold a colour alone.
  // `InputContainer` builds the complete icon itself, and `DateField` shows none.
  const { clearIcon: _clear, ...rest } = input;
  if (editable) return { ...rest, icon: settings?.icon };
  // The overrides stand after `...rest` so that they win over the customised colours. They are set
  // even when `disabledColor` is undefined, in which case the customised label, underline and
  // border colours don't come through either. The icon is copied with a new colour, leaving the
  // shared settings object untouched.
  return {
    ...rest,
    labelColor: disabledColor,
    underlineColor: disabledColor,
    borderColor: disabledColor,
    icon: settings?.icon ? { ...settings.icon, color: disabledColor } : undefined,
  };
}

/**
 * A date is never typed: the input is kept non-editable and only shows `value`, while a press
 * calls `onPress`. The press handler is given to both the touchable and the input, so whichever of
 * them receives the touch leads to the same place. When the form is read-only, the touchable is
 * disabled and the input gets no handler.
 */
function DateField({
  settings,
  value,
  editable,
  disabledColor,
  touchableID,
  inputID,
  onPress,
}: {
  settings?: TravelInputSettings;
  /**
   * Text ready for display; the field does no date formatting of its own.
   */
  value: string;
  editable: boolean;
  disabledColor?: Color;
  touchableID: string;
  inputID: string;
  onPress: () => void;
}) {
  // The look is spread first on the input below, so the fixed props after it, such as `editable`
  // and `showClearIcon`, can't be changed by customisation.
  const look = fieldLook(settings, editable, disabledColor);
  return (
    <OnePressTouchableOpacity
      testID={touchableID}
      accessible={false}
      disabled={!editable}
      onPress={onPress}
      style={styles.dateField}
    >
      <TextInputBorder
        {...(look as Partial<TextInputBorderProps>)}
        testID={inputID}
        editable={false}
        enableValueChange
        enabled={false}
        onPress={editable ? onPress : undefined}
        showClearIcon={false}
        alwaysFloatLabel
        floatingLabel={getScreenTextOrUndefined(settings?.label)}
        showIcon={settings?.showIcon === true}
        value={value}
      />
    </OnePressTouchableOpacity>
  );
}

/**
 * The caller owns all the values: this section keeps no state and reports each change through a
 * callback.
 */
export interface InputContainerProps {
  settings?: InputContainerSettings;
  editable: boolean;
  departText: string;
  returnText: string;
  onPressDepart: () => void;
  onPressReturn: () => void;
  /**
   * The text being typed now, as opposed to `countryNames`, which holds the countries already
   * chosen and shown as chips.
   */
  countryName: string;
  countryNames: string[];
  /**
   * Each entry needs its own `code`, since the list uses it as the row's key. Choosing a row
   * reports the `name`, not the code.
   */
  suggestions: CountryName[];
  /** The suggestions' list is open (something typed, and back has not closed it). */
  showSuggestions: boolean;
  onChangeCountryName: (text: string) => void;
  onChooseCountry: (name: string) => void;
  onRemoveCountry: (name: string) => void;
  /**
   * Wired to the field's clear icon, whereas `onRemoveCountry` is wired to the clearing of a
   * single chip.
   */
  onClearCountries: () => void;
  inputRef: (input: unknown) => void;
}

/**
 * The dates stand side by side above the country field, and the suggestions are drawn last, over
 * whatever follows the container. The caller decides through `showSuggestions` when the list is
 * open; an empty `suggestions` array doesn't close it by itself.
 */
export function InputContainer(props: InputContainerProps) {
  const { settings: s, editable } = props;
  // The hook renders the section again when the window changes size, so the list's limit follows a
  // rotation. The limit is a third of the height: in a window 900 high the list grows to 300 and
  // then scrolls.
  const { height } = useWindowDimensions();
  const country = s?.countryCodeTextInput;
  const look = fieldLook(country, editable, s?.disabledColor);
  // A clear icon is made only for an editable form with a customised source. For a stored notice
  // it is undefined, so the chosen countries aren't offered for clearing. The cast is there
  // because `input` is typed for both kinds of input; only the colour is read from it.
  const clearIcon =
    editable && country?.clearIcon?.source
      ? { source: country.clearIcon.source, color: (country.input?.clearIcon as IconSettings | undefined)?.color }
      : undefined;
  // `keyboardShouldPersistTaps="handled"` on the list lets the first tap on a suggestion choose it
  // while the keyboard is open; otherwise that tap would only close the keyboard.
  // `nestedScrollEnabled` lets the list scroll inside another scrolling view on Android.
  return (
    <View style={styles.inputContainer}>
      <View style={styles.dates}>
        <DateField
          settings={s?.departTextInput}
          value={props.departText}
          editable={editable}
          disabledColor={s?.disabledColor}
          touchableID="addTravelNotice:id/departDateTouchable"
          inputID="addTravelNotice:id/departDateInput"
          onPress={props.onPressDepart}
        />
        <View style={styles.gap} />
        <DateField
          settings={s?.returnTextInput}
          value={props.returnText}
          editable={editable}
          disabledColor={s?.disabledColor}
          touchableID="addTravelNotice:id/returnDateTouchable"
          inputID="addTravelNotice:id/returnDateInput"
          onPress={props.onPressReturn}
        />
      </View>
      <TextInputUnderline
        {...(look as Partial<TextInputUnderlineProps>)}
        testID="addTravelNotice:id/countryInput"
        inputRef={props.inputRef}
        editable={editable}
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit
        floatingLabel={getScreenTextOrUndefined(country?.label)}
        showIcon={country?.showIcon === true}
        value={props.countryName}
        supportMultipleText
        multipleText={props.countryNames}
        chip={{ ...s?.countryCodeChip }}
        onClearChip={props.onRemoveCountry}
        clearIcon={clearIcon}
        onClearText={props.onClearCountries}
        onChangeText={props.onChangeCountryName}
      />
      {props.showSuggestions ? (
        <View
          style={[
            styles.suggestions,
            { maxHeight: height / 3, backgroundColor: getColorOrUndefined(s?.suggestionBackgroundColor) },
          ]}
        >
          <FlatList
            testID="addTravelNotice:id/countrySuggestionList"
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            data={props.suggestions}
            keyExtractor={(item) => item.code}
            renderItem={({ item, index }) => (
              <OnePressTouchableOpacity
                testID={`addTravelNotice:id/countries-index-${index}`}
                accessibilityRole="button"
                onPress={() => props.onChooseCountry(item.name)}
                style={styles.suggestion}
              >
                <Text
                  testID="addTravelNotice:id/countryName"
                  style={getTextStyle(s?.suggestionLabelTypography, s?.suggestionLabelColor)}
                >
                  {item.name}
                </Text>
              </OnePressTouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An editable form gets its settings back unchanged. A read-only one gets a copy whose active
 * background is the section's colour, or the settings' own `disabledColor` if the section has
 * none, so ticked boxes still show as ticked but greyed in the customised way.
 */
const disabledLook = (settings: ActionCardCheckboxSettings | undefined, editable: boolean, color?: Color) =>
  editable ? settings : { ...settings, checkboxActiveBackgroundColor: color ?? settings?.disabledColor };

/**
 * A box is ticked when its card's id is in `cardIds`. A press only reports the id to `onToggle`;
 * the tick changes once the caller passes a new `cardIds`.
 */
export function CardContainer({
  settings: s,
  checkbox,
  cards,
  cardIds,
  editable,
  onToggle,
}: {
  settings?: CardContainerSettings;
  checkbox?: ActionCardCheckboxSettings;
  cards: BankCard[];
  cardIds: string[];
  editable: boolean;
  onToggle: (id: string) => void;
}) {
  // Worked out once for the section, since the look is the same for each card. It is spread before
  // the other props, so customisation can't replace the selection, the `disabled` flag or the
  // press handler.
  const look = disabledLook(checkbox, editable, s?.checkBoxContainer?.disabledColor);
  return (
    <View style={styles.section}>
      <Header label={s?.cardHeaderLabel} color={s?.cardHeaderColor} typography={s?.cardHeaderTypography} />
      {cards.map((card, index) => (
        <ActionCardCheckbox
          {...look}
          key={card.id}
          testID={`addTravelNotice:id/cardContainerCheckbox-index-${index}`}
          titleLabel={card.name ?? ''}
          subtitleLabel={card.number}
          icon={s?.cardIcon as (IconSettings & Record<string, unknown>) | undefined}
          isSelected={cardIds.includes(card.id)}
          index={index}
          totalIndex={cards.length}
          disabled={!editable}
          onPress={() => onToggle(card.id)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

/**
 * It works as the cards' section does, with one difference: an account may lack an id, and such an
 * account gets no row because it could be neither ticked nor sent. `index` and the test ID follow
 * the position in `accounts`, so rows after a skipped account keep their original numbers.
 */
export function AccountContainer({
  settings: s,
  checkbox,
  accounts,
  accountIds,
  editable,
  onToggle,
}: {
  settings?: AccountContainerSettings;
  checkbox?: ActionCardCheckboxSettings;
  accounts: BankAccount[];
  accountIds: string[];
  editable: boolean;
  onToggle: (id: string) => void;
}) {
  // The title in the rows below uses `||`, so an empty nickname gives way to the account's title,
  // and an empty title to an empty string.
  const look = disabledLook(checkbox, editable, s?.checkBoxContainer?.disabledColor);
  return (
    <View style={styles.section}>
      <Header label={s?.accountHeaderLabel} color={s?.accountHeaderColor} typography={s?.accountHeaderTypography} />
      {accounts.map((account, index) =>
        account.id ? (
          <ActionCardCheckbox
            {...look}
            key={account.id}
            testID={`addTravelNotice:id/accountContainerCheckbox-index-${index}`}
            titleLabel={account.nickname || account.title || ''}
            subtitleLabel={account.number}
            isSelected={accountIds.includes(account.id)}
            index={index}
            totalIndex={accounts.length}
            disabled={!editable}
            onPress={() => onToggle(account.id)}
            style={styles.choice}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * A single boolean drives two radio buttons, so exactly one of them is selected at any time.
 */
export function ContactContainer({
  settings: s,
  mobileNumber,
  useMobile,
  editable,
  onChange,
}: {
  settings?: ContactContainerSettings;
  /**
   * Shown as it is for the first option's title, so any masking or formatting has to be done
   * before it gets here.
   */
  mobileNumber: string;
  useMobile: boolean;
  editable: boolean;
  onChange: (useMobile: boolean) => void;
}) {
  // Unlike `disabledLook`, there is no second colour to fall back on: in a read-only form the
  // section's `disabledColor` replaces the radio button's active background even when it is
  // undefined.
  const radio = editable
    ? s?.actionCardRadioButton
    : { ...s?.actionCardRadioButton, radioButtonActiveBackgroundColor: s?.disabledColor };
  // The order carries meaning: index 0 stands for the mobile number and index 1 for no contact.
  // Pressing the second calls `onChange(false)`, after which `!useMobile` selects it. Swapping or
  // inserting an option would need the index checks below changed too. The list is fixed in length
  // and order, which is why the index can serve as the key.
  const options = [mobileNumber, getScreenText(s?.noContactLabel)];
  return (
    <View style={styles.section}>
      <Header label={s?.contactHeaderLabel} color={s?.contactHeaderColor} typography={s?.contactHeaderTypography} />
      {options.map((label, index) => (
        <ActionCardRadioButton
          {...radio}
          key={index}
          testID={`addTravelNotice:id/mobileNumberOption-index-${index}`}
          titleLabel={label}
          isSelected={index === 0 ? useMobile : !useMobile}
          index={index}
          totalIndex={options.length}
          disabled={!editable}
          onPress={() => onChange(index === 0)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

/**
 * A new notice can only be submitted and a stored one only deleted, so one button is drawn, never
 * both. `canConfirm` and `isAdding` matter only to the first, `isDeleting` only to the second.
 */
export function ButtonContainer({
  settings: s,
  isNew,
  canConfirm,
  isAdding,
  isDeleting,
  onConfirm,
  onDelete,
}: {
  settings?: ButtonContainerSettings;
  isNew: boolean;
  /**
   * False disables the submit button; the delete button has no such condition here.
   */
  canConfirm: boolean;
  isAdding: boolean;
  isDeleting: boolean;
  onConfirm: () => void;
  onDelete: () => void;
}) {
  // The customised settings are spread first, so the test IDs, spinners and press handlers after
  // them always win, as does the delete button's border width of 1.
  return (
    <View style={styles.buttons}>
      {isNew ? (
        <Button
          {...s?.submitButton}
          testID="addTravelNotice:id/addButton"
          disabled={!canConfirm}
          showSpinner={isAdding}
          onPress={onConfirm}
        />
      ) : (
        <Button
          {...s?.deleteButton}
          testID="addTravelNotice:id/deleteButton"
          borderWidth={1}
          showSpinner={isDeleting}
          onPress={onDelete}
        />
      )}
    </View>
  );
}

/**
 * `top: '100%'` hangs the suggestions just below the input container without pushing the sections
 * down. The container's own `zIndex` is needed as well, because the sections after it would
 * otherwise be painted over the list; `elevation` does the raising on Android. `overflow:
 * 'hidden'` clips the rows to the rounded corners. The minimum of 44 keeps dates and suggestions
 * large enough to tap.
 */
const styles = StyleSheet.create({
  inputContainer: { paddingHorizontal: 16, paddingTop: 16, zIndex: 10 },
  dates: { flexDirection: 'row', marginBottom: 16 },
  dateField: { flex: 1, minHeight: 44 },
  gap: { width: 16 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 16,
    right: 16,
    zIndex: 20,
    elevation: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  suggestion: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  header: { marginBottom: 8 },
  choice: { marginBottom: 8 },
  buttons: { padding: 16 },
});
