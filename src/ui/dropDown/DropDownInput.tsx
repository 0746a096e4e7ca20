import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { Color, IconResource, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { DropDownList, untinted, type DropDownListSettings } from './DropDownList';
import { getCurrentValue, type MappedOption, type OptionKey } from './options';

interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface DropDownInputColors {
  backgroundColor?: Color;
  borderColor?: Color;
  disabledBackgroundColor?: Color;
  disabledColor?: Color;
  errorBackgroundColor?: Color;
  errorColor?: Color;
  focusedBackgroundColor?: Color;
  focusedColor?: Color;
  helpColor?: Color;
  placeholderLabelColor?: Color;
  textColor?: Color;
}

export interface DropDownInputProps extends DropDownInputColors {
  currentValue?: OptionKey;
  onPressDropDown: (key: OptionKey) => void;
  dropDownList: DropDownListSettings;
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
  dropDownItemScrollContainerStyle?: StyleProp<ViewStyle>;
  textTypography: TypographyResource;
  placeholderLabelTypography: TypographyResource;
  helpTypography?: TypographyResource;
  errorTypography?: TypographyResource;
}

export const LABEL_MS = 100;

const sizeOf = (typography: TypographyResource | undefined) => typography?.[0]?.fontSize ?? 16;
const isShown = (value: OptionKey | undefined) => value !== undefined && value !== null && value !== '';

/** The themed choice field: a box with a floating placeholder that opens its options beneath it. */
export function DropDownInput(props: DropDownInputProps) {
  const {
    currentValue,
    onPressDropDown,
    dropDownList,
    overridenOptions,
    placeholderLabel,
    helpLabel,
    errorLabel,
    error = false,
    disabled = false,
    showDropDown = false,
    dropIcon,
    testID,
    containerStyle,
    dropDownInputStyle,
    dropDownItemContainerStyle,
    dropDownItemScrollContainerStyle,
    textTypography,
    placeholderLabelTypography,
    helpTypography,
    errorTypography,
  } = props;
  const [open, setOpen] = useState(showDropDown);

  // The open state follows the screen's flag whenever that changes.
  const lastShow = useRef(showDropDown);
  useEffect(() => {
    if (lastShow.current !== showDropDown) setOpen(showDropDown);
    lastShow.current = showDropDown;
  }, [showDropDown]);

  // Tell the screen after every change of the open state, and once after the first display.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (open) latest.current.onOpen?.();
    else latest.current.onClose?.();
  }, [open]);

  const placeholder = getScreenText(placeholderLabel);
  const textSize = sizeOf(textTypography);
  const placeholderSize = sizeOf(placeholderLabelTypography);
  const shown = isShown(currentValue);
  const placeholderFont = useRef(new Animated.Value(shown ? placeholderSize : textSize)).current;
  const valueFont = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!placeholder) return;
    Animated.parallel([
      Animated.timing(valueFont, { toValue: shown ? textSize : 0, duration: LABEL_MS, useNativeDriver: false }),
      Animated.timing(placeholderFont, {
        toValue: shown ? placeholderSize : textSize,
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
    ]).start();
    // Runs after the first display and whenever the chosen key changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentValue]);

  const chosen = getCurrentValue(currentValue, overridenOptions, dropDownList.options, dropDownList.sections);
  const custom = currentValue !== undefined ? dropDownList.optionsCustomization?.[String(currentValue)] : undefined;

  const state = disabled ? 'disabled' : open ? 'open' : error ? 'error' : 'rest';
  const c = props;
  const look = {
    disabled: [c.disabledBackgroundColor, c.disabledBackgroundColor, c.disabledColor, c.disabledColor],
    open: [c.focusedBackgroundColor, c.borderColor, c.focusedColor, c.placeholderLabelColor],
    error: [c.errorBackgroundColor, c.errorColor, c.errorColor, c.errorColor],
    rest: [c.backgroundColor, c.backgroundColor, c.placeholderLabelColor, c.placeholderLabelColor],
  }[state];
  const [background, border, iconColor, placeholderColor] = look;
  const valueColor = disabled ? c.disabledColor : c.textColor;

  const onPressBox = () => {
    setOpen((was) => !was);
    const target = props.scrollView;
    if (target) {
      setTimeout(() => {
        const view = 'current' in target ? target.current : target;
        view?.scrollToEnd({ animated: true });
      }, 0);
    }
  };

  const onChoose = (key: OptionKey) => {
    onPressDropDown(key);
    setOpen(false);
  };

  return (
    <View style={containerStyle}>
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
        <View style={styles.texts}>
          {placeholder ? (
            <Animated.Text
              numberOfLines={1}
              allowFontScaling={false}
              testID={testID ? `${testID}Placeholder` : undefined}
              style={[
                getTextStyle(shown ? placeholderLabelTypography : textTypography, placeholderColor),
                { fontSize: placeholderFont },
              ]}
            >
              {placeholder}
            </Animated.Text>
          ) : null}
          {chosen ? (
            <Animated.Text
              allowFontScaling={false}
              testID={testID ? `${testID}Value` : undefined}
              style={[getTextStyle(textTypography, valueColor), placeholder ? { fontSize: valueFont } : null]}
            >
              {chosen.value}
            </Animated.Text>
          ) : null}
        </View>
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
          dropDownItemContainerStyle={dropDownItemContainerStyle}
          dropDownItemScrollContainerStyle={dropDownItemScrollContainerStyle}
          onPressDropDown={onChoose}
        />
      ) : null}
      {getScreenText(helpLabel) && !error ? (
        <Text style={[styles.under, getTextStyle(helpTypography, disabled ? c.disabledColor : c.helpColor)]}>
          {getScreenText(helpLabel)}
        </Text>
      ) : null}
      {error && !disabled ? (
        <Text style={[styles.under, getTextStyle(errorTypography, c.errorColor)]}>{getScreenText(errorLabel)}</Text>
      ) : null}
    </View>
  );
}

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
  texts: { flex: 1, justifyContent: 'center' },
  dropIcon: { width: 24, height: 24 },
  flipped: { transform: [{ rotateX: '180deg' }] },
  under: { marginTop: 4, paddingHorizontal: 16 },
});
