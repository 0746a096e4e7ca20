export { DropDownInput, type DropDownInputProps, type DropDownInputColors } from './DropDownInput';
export {
  DropDownList,
  DropDownItem,
  DropDownSectionHeader,
  type DropDownListProps,
  type DropDownListSettings,
  type OptionCustomization,
} from './DropDownList';
export {
  getCurrentValue,
  mapOptions,
  mapSections,
  type DropDownOption,
  type MappedOption,
  type OptionKey,
} from './options';
export { closeDropDown, useSingleDropDown } from './singleOpen';
