// What the IRD period date screen reads from its customisation.
import type { Color, InputSettings, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { DropDownInputProps } from '@/ui/dropDown/DropDownInput';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';

/**
 * Optional wording and input settings for the period date screen, with drop-down props partial
 * because the screen supplies the options, current value and open state itself.
 */
type DropDownSettings = Partial<DropDownInputProps>;

export interface IrdPeriodDateCustomization extends ScreenCustomization {
  cancelIcon?: unknown;
  cancelLabel?: ScreenText;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  periodDateMonthLabel?: ScreenText;
  periodDateMonthLabelTypography?: TypographyResource;
  periodDateMonthLabelColor?: Color;
  periodDateMonthDropdown?: DropDownSettings;
  periodYearLabel?: ScreenText;
  periodYearLabelTypography?: TypographyResource;
  periodYearLabelColor?: Color;
  periodYearDropdown?: DropDownSettings;
  /**
   * A `maxLength` of 0 counts as no limit, since the screen turns it into undefined.
   */
  uniqueIdInput?: InputSettings & {
    label?: ScreenText;
    icon?: TextInputBorderProps['icon'];
    textInput?: Partial<TextInputBorderProps>;
  };
  nextButton?: ButtonSettings;
  /**
   * The start year is included and the end year is not: 2020 and 2023 offer 2022, 2021 and 2020. A
   * missing bound gives no years.
   */
  periodStartYear?: number;
  periodEndYear?: number;
}
