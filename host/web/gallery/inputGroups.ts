/** The gallery's input groups, in order; their journey screenshots each. */
export const INPUT_GROUPS = [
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
