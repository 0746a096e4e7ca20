/** The groups of the second gallery half, in order; its journey screenshots each. */
export const SECOND_HALF_GROUPS = [
  'pinPad',
  'formFields',
  'amountConversion',
  'dropDowns',
  'datePicker',
  'choiceCards',
  'tabs',
  'success',
  'swipeDelete',
  'fieldList',
  'logos',
] as const;
