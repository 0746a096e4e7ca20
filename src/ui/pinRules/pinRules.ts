// Easy PINs: walks over neighbouring keys of the digit pad (rows 1 2 3, 4 5 6, 7 8 9, and 0 under 8).
// The order inside a group carries no meaning.

/** The middle column, straight down or up. */
export const IPatternFourDigit: readonly string[] = ['2580', '0852'];

/** Round one of the four 2-by-2 blocks, from any key, either way round. */
// prettier-ignore
export const CPatternFourDigit: readonly string[] = [
  '1254', '1452', '2541', '2145', '5412', '5214', '4125', '4521',
  '2365', '2563', '3652', '3256', '6523', '6325', '5236', '5632',
  '4587', '4785', '5874', '5478', '8745', '8547', '7458', '7854',
  '5698', '5896', '6985', '6589', '9856', '9658', '8569', '8965',
];

/**
 * Three keys in a line and one beside an end, walked end to end. A corner key stepped onto the middle
 * row and run along it (1456, 3654, 7456, 9654) is not here; the same walks backwards are.
 */
// prettier-ignore
export const LPatternFourDigit: readonly string[] = [
  '3214', '4123', '1236', '6321', '6547', '6541', '4569', '4563',
  '9874', '4789', '7896', '6987', '7412', '2147', '1478', '8741',
  '8523', '3258', '8521', '1258', '2589', '9852', '2587', '7852',
  '9632', '2369', '3698', '8963', '0856', '6580', '0854', '4580',
];

/** Snaking through a 2-by-3 block from each of its corners. No configuration loads it. */
// prettier-ignore
export const SPatternSixDigit: readonly string[] = [
  '125478', '214587', '785412', '874521',
  '236589', '325698', '896523', '985632',
  '145236', '412563', '365214', '632541',
  '478569', '745896', '698547', '965874',
];

/** The bank's refused PINs: the four-digit groups in the order I, C, L. */
export const bankProhibitedPinGroups: readonly string[] = [
  ...IPatternFourDigit,
  ...CPatternFourDigit,
  ...LPatternFourDigit,
];
