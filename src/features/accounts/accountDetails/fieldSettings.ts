// The look of a details row, and the nickname's rules, as the bank's customisation gives them.
import type { Color, ScreenText, TypographyResource } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import type { NicknameRules } from './nicknameRules';

export interface FieldSettings {
  keyColor?: Color;
  keyTypography?: TypographyResource;
  valueColor?: Color;
  valueTypography?: TypographyResource;
  borderColor?: Color;
  editIcon?: IconSettings;
  activityIndicatorColor?: Color;
  nicknameTextLabel?: ScreenText;
  nicknameTextInput?: NicknameRules;
}
