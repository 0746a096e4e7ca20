// An account drop-down of the renew and closing screens: a flat list, or one group per entity.
import type { IconResource, ScreenText, TypographyResource } from '@/types';
import { DropDownInput, type DropDownInputColors } from '@/ui/dropDown/DropDownInput';
import type { DropDownListSettings } from '@/ui/dropDown/DropDownList';
import type { OptionsCollection, Sections } from '@/ui/dropDown/options';

/**
 * The whole object is spread onto the input, so a field added here is passed down too.
 */
export type AccountDropDownSettings = DropDownInputColors & {
  dropDownList?: DropDownListSettings;
  placeholderLabel?: ScreenText;
  helpLabel?: ScreenText;
  errorLabel?: ScreenText;
  dropIcon?: IconResource;
  textTypography?: TypographyResource;
  placeholderLabelTypography?: TypographyResource;
  helpTypography?: TypographyResource;
  errorTypography?: TypographyResource;
};

export interface AccountDropDownProps {
  /**
   * May be undefined: the spread then adds nothing and the list settings fall back to an empty
   * object.
   */
  settings: AccountDropDownSettings | undefined;
  /** The list's own settings when they come from another record than the field's. */
  listSettings?: DropDownListSettings;
  /**
   * Must have the shape that grouped announces, since the component casts on that flag and does
   * not inspect the value.
   */
  options: OptionsCollection | Sections;
  grouped: boolean;
  /**
   * Use "" for nothing chosen; it is handed on as undefined.
   */
  currentValue: string;
  showDropDown: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (key: string) => void;
  scrollView?: { current: { scrollToEnd(options?: { animated?: boolean }): void } | null } | null;
  testID: string;
}

/**
 * The settings are spread first, so the props written after them win, such as the fixed
 * error={false}.
 */
export function AccountDropDown({
  settings,
  listSettings,
  options,
  grouped,
  currentValue,
  showDropDown,
  onOpen,
  onClose,
  onChoose,
  scrollView,
  testID,
}: AccountDropDownProps) {
  // One source is taken whole; the two are not merged. The options or sections are then laid over
  // it and the other of the pair is cleared, so the list never gets both.
  const list = listSettings ?? settings?.dropDownList ?? {};
  return (
    <DropDownInput
      {...settings}
      testID={testID}
      error={false}
      dropDownList={
        grouped
          ? { ...list, options: undefined, sections: options as Sections }
          : { ...list, options: options as OptionsCollection, sections: undefined }
      }
      currentValue={currentValue === '' ? undefined : currentValue}
      showDropDown={showDropDown}
      onOpen={onOpen}
      onClose={onClose}
      scrollView={scrollView}
      onPressDropDown={(key) => onChoose(String(key))}
      textTypography={settings?.textTypography ?? []}
      placeholderLabelTypography={settings?.placeholderLabelTypography ?? []}
    />
  );
}
