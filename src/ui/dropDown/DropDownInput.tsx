/*
 * Draws a choice field and keeps its list open or shut. A tap on the box goes through onPressBox,
 * which changes the open state through useDropDownOpen; a tap on an option goes through onChoose,
 * which reports the key and then closes. The chosen option is not held here: it is worked out on
 * each render from currentValue and the lists passed in, so a choice shows once the caller passes
 * the new key back. Colours come from dropDownLook and follow the same open state as the list.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { monotonicNow } from '@/lib/monotonicNow';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconResource, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { DOUBLE_TAP_MS } from '@/ui/hooks/usePressGuard';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { dropDownLook, type DropDownInputColors } from './dropDownLook';
import { DropDownList, untinted, type DropDownListSettings } from './DropDownList';
import { DropDownNotes } from './DropDownNotes';
import { DropDownTexts } from './DropDownTexts';
import { getCurrentValue, type MappedOption, type OptionKey } from './options';
import { useDropDownOpen } from './useDropDownOpen';
import { useFloatingLabel } from './useFloatingLabel';

export type { DropDownInputColors } from './dropDownLook';
export { LABEL_MS } from './useFloatingLabel';

interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface DropDownInputProps extends DropDownInputColors {
  currentValue?: OptionKey;
  onPressDropDown: (key: OptionKey) => void;
  dropDownList: DropDownListSettings;
  /**
   * When it has entries it replaces the options for both the list and the shown value; when empty
   * it leaves the list bare, while the value still comes from the options.
   */
  overridenOptions?: MappedOption[];
  placeholderLabel?: ScreenText;
  /** The field's spoken name where a heading beside it names it rather than a placeholder. */
  accessibilityLabel?: string;
  helpLabel?: ScreenText;
  errorLabel?: ScreenText;
  error?: boolean;
  disabled?: boolean;
  showDropDown?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  scrollView?: ScrollsToEnd | { current: ScrollsToEnd | null } | null;
  dropIcon?: IconResource;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  dropDownInputStyle?: StyleProp<ViewStyle>;
  dropDownItemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the scroll area of a flat list; a list in sections has its own style instead.
   */
  dropDownItemScrollContainerStyle?: StyleProp<ViewStyle>;
  textTypography: TypographyResource;
  placeholderLabelTypography: TypographyResource;
  helpTypography?: TypographyResource;
  errorTypography?: TypographyResource;
}

/** The themed choice field: a box with a floating placeholder that opens its options beneath it. */
export function DropDownInput(props: DropDownInputProps) {
  const {
    currentValue,
    onPressDropDown,
    dropDownList,
    overridenOptions,
    placeholderLabel,
    error = false,
    disabled = false,
    dropIcon,
    testID,
    dropDownInputStyle,
    textTypography,
  } = props;
  const [open, setOpen] = useDropDownOpen(props);

  const placeholder = getScreenText(placeholderLabel);
  // Takes the key, not the option found for it, so a key that names no option still floats the
  // placeholder.
  const label = useFloatingLabel(currentValue, placeholder, textTypography, props.placeholderLabelTypography);

  const chosen = getCurrentValue(currentValue, overridenOptions, dropDownList.options, dropDownList.sections);
  // Customisations are keyed by string, so a numeric key such as 1 is looked up as '1'.
  const custom = currentValue !== undefined ? dropDownList.optionsCustomization?.[String(currentValue)] : undefined;

  const c = props;
  const [background, border, iconColor, placeholderColor] = dropDownLook(c, disabled, open, error);
  const valueColor = disabled ? c.disabledColor : c.textColor;

  // The box's last word, ahead of the next draw: two taps in one frame see it too.
  const shown = useRef(open);
  // Set again on each render, so a list closed by a choice or by the caller is seen as closed by
  // the next tap.
  shown.current = open;
  // Minus infinity makes the time since opening infinite, so a list opened by showDropDown rather
  // than by a tap closes on the first tap.
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  const onPressBox = () => {
    const now = monotonicNow();
    if (shown.current) {
      // The second tap of a double tap lands while its list opens: it leaves the list open.
      if (now - openedAt.current < DOUBLE_TAP_MS) return;
      shown.current = false;
      setOpen(false);
    } else {
      shown.current = true;
      openedAt.current = now;
      setOpen(true);
    }
    const target = props.scrollView;
    if (target) {
      // The zero timeout lets React draw the list first, so the end scrolled to includes it. A ref
      // is read when the timer fires, and if its view has gone by then nothing is scrolled.
      setTimeout(() => {
        const view = 'current' in target ? target.current : target;
        view?.scrollToEnd({ animated: true });
      }, 0);
    }
  };

  // The key goes out before the list shuts, so a caller hears of the choice ahead of onClose.
  const onChoose = (key: OptionKey) => {
    onPressDropDown(key);
    setOpen(false);
  };

  // The box's label names the field and leaves the chosen option to accessibilityValue, so the
  // name stays the same as the choice changes. The list is mounted only while open and is given
  // onChoose, not the caller's handler, so a choice also closes it.
  return (
    <View style={props.containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={props.accessibilityLabel || placeholder || undefined}
        accessibilityValue={{ text: chosen ? (chosen.accessibleValue ?? chosen.value) : undefined }}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={onPressBox}
        style={[
          styles.box,
          { backgroundColor: getColorOrUndefined(background), borderColor: getColorOrUndefined(border) },
          dropDownInputStyle,
        ]}
      >
        {custom?.icon?.source ? (
          <Icon
            {...custom.icon}
            source={custom.icon.source}
            style={[styles.optionIcon, custom.iconDefaultColorOverride ? untinted : null]}
          />
        ) : null}
        {custom?.iconLabel ? (
          <Text style={[styles.iconLabel, getTextStyle(textTypography, c.textColor)]}>{custom.iconLabel}</Text>
        ) : null}
        <DropDownTexts
          placeholder={placeholder}
          chosen={chosen}
          label={label}
          placeholderColor={placeholderColor}
          valueColor={valueColor}
          textTypography={textTypography}
          placeholderLabelTypography={props.placeholderLabelTypography}
          testID={testID}
        />
        {dropIcon ? (
          <Icon
            source={dropIcon}
            color={iconColor}
            testID={testID ? `${testID}DropIcon` : undefined}
            style={[styles.dropIcon, open ? styles.flipped : null]}
          />
        ) : null}
      </TouchableOpacity>
      {open ? (
        <DropDownList
          {...dropDownList}
          currentValue={currentValue}
          overridenOptions={overridenOptions}
          dropDownItemContainerStyle={props.dropDownItemContainerStyle}
          dropDownItemScrollContainerStyle={props.dropDownItemScrollContainerStyle}
          onPressDropDown={onChoose}
        />
      ) : null}
      <DropDownNotes
        helpLabel={props.helpLabel}
        errorLabel={props.errorLabel}
        error={error}
        disabled={disabled}
        helpColor={c.helpColor}
        errorColor={c.errorColor}
        disabledColor={c.disabledColor}
        helpTypography={props.helpTypography}
        errorTypography={props.errorTypography}
      />
    </View>
  );
}

/**
 * The border is 2 wide whatever the state and just its colour changes, so the content doesn't
 * shift when the field opens or goes into error.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  optionIcon: { width: 24, height: 18 },
  iconLabel: {},
  dropIcon: { width: 24, height: 24 },
  flipped: { transform: [{ rotateX: '180deg' }] },
});
