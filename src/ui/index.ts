// The shared UI kit: components one folder each, helpers under helpers/.
export * from './helpers';
export { Text, type TextProps } from './text/Text';
export { Icon, type IconProps } from './icon/Icon';
export { AmountText, type AmountTextProps } from './amountText/AmountText';
export { Button, type ButtonProps, type ButtonSettings } from './button/Button';
export * from './accountCard/balances';
export { AccountCard, type AccountCardProps, type AccountCardCustomization } from './accountCard/AccountCard';
export { ActionCard, type ActionCardProps, type ActionCardSettings } from './actionCard/ActionCard';
export {
  ActionCardSwitch,
  type ActionCardSwitchProps,
  type ActionCardSwitchSettings,
} from './actionCard/ActionCardSwitch';
export {
  ActionSheet,
  type ActionSheetProps,
  type ActionSheetSettings,
  type ActionSheetButton,
} from './actionSheet/ActionSheet';
export { TextInput, type TextInputProps, type TextInputSettings } from './textInput/TextInput';
export { TextInputSearch, type TextInputSearchProps, type TextInputSearchSettings } from './textInput/TextInputSearch';
export { AccessibilityStyle } from './containers/AccessibilityStyle';
export { BasicScreen, type BasicScreenProps } from './containers/BasicScreen';
export { EmptyContainer, type EmptyContainerProps } from './containers/EmptyContainer';
export { BackgroundContainer, type BackgroundContainerProps } from './containers/BackgroundContainer';
export { Action, ActionLocation, SwipeableRow, type SwipeableRowProps } from './swipeableRow/SwipeableRow';
export { Card, card, type CardProps } from './card/Card';
export { AlertCard, AlertCardType, type AlertCardProps, type AlertCardKindSettings } from './alertCard/AlertCard';
export { Link, type LinkProps } from './link/Link';
export { Chip, type ChipProps } from './chip/Chip';
export { HTML, trimAndCollapseText, type HTMLProps } from './html/HTML';
export { DigitPad } from './digitPad/DigitPad';
export { DigitButton } from './digitPad/DigitButton';
export { PINPad, type PINPadProps, type PINPadSettings } from './pinPad/PINPad';
export { PINDot } from './pinPad/PINDot';
export { TextInputBorder, type TextInputBorderProps } from './textInputBorder/TextInputBorder';
export { TextInputUnderline, type TextInputUnderlineProps } from './textInputUnderline/TextInputUnderline';
export {
  AmountConversionInput,
  type AmountConversionInputProps,
  type AmountConversionInputCustomization,
} from './amountConversionInput/AmountConversionInput';
export { DropDownInput, type DropDownInputProps } from './dropDown/DropDownInput';
export { DropDownList } from './dropDown/DropDownList';
export { DatePicker } from './datePicker/DatePicker';
export { ActionCardCheckbox, ActionCardRadioButton } from './actionCardChoice/ActionCardChoice';
export { TabList, type Tab, type TabListProps } from './tabList/TabList';
export { AnimationPlayer } from './animationPlayer/AnimationPlayer';
export { SuccessEventModal, SuccessEventAnimation } from './successEventModal/SuccessEventModal';
export { SuccessEventReceipt } from './successEventReceipt/SuccessEventReceipt';
export { UnorderedList } from './successEventReceipt/UnorderedList';
export { SwipeableDeleteRow } from './swipeableDeleteRow/SwipeableDeleteRow';
export { FieldList, FieldRow } from './fieldList/FieldList';
export { BankLogo, AdditionalLogo } from './bankLogo/BankLogo';
export * from './pinRules/pinRules';
