// An input record of a payment entry screen's settings (texts, limits, icon and look merged) as the
// props of a text field.
import type { InputSettings } from '@/types/customisation';
import type { ScreenText } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { TextInputUnderlineProps } from '@/ui/textInputUnderline/TextInputUnderline';

/**
 * The widened textInput lets look settings through that InputSettings does not name; fieldPropsOf
 * passes them on by a cast, so the compiler does not check them.
 */
export interface InputRecord extends InputSettings {
  label?: ScreenText;
  helperLabel?: ScreenText;
  placeholderLabel?: ScreenText;
  icon?: IconSettings;
  textInput?: InputSettings['textInput'] & Record<string, unknown>;
}

/**
 * The look is spread first, so the named props below win, even when undefined: a maxLength inside
 * textInput is replaced by the record's own. Without a record, autoCorrect is the one prop with a
 * value.
 */
export function fieldPropsOf(record: InputRecord | undefined): Partial<TextInputUnderlineProps> {
  const { keyboardType, ...look } = record?.textInput ?? {};
  return {
    ...(look as Partial<TextInputUnderlineProps>),
    floatingLabel: getScreenTextOrUndefined(record?.label),
    helpLabel: getScreenTextOrUndefined(record?.helperLabel),
    placeholder: record?.placeholderLabel,
    maxLength: record?.maxLength,
    keyboardType: keyboardType as TextInputUnderlineProps['keyboardType'],
    showIcon: record?.showIcon,
    icon: record?.icon,
    autoCorrect: false,
  };
}
