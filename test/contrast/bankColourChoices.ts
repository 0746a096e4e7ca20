// The bank's own colour choices that the contrast sweep lets pass: a text drawn in one of these (or,
// for a label on a filled control, on one of these) is as the bank chose it, whatever its contrast.
// Nothing here may be white or near-white: such a text is a fault of ours, not the bank's choice.
import * as bank from '@/theme/colours/bank/palette';

export interface BankColourChoice {
  /** The colour as the bank set it, "#rrggbb". */
  colour: string;
  /** Where the bank uses it: the text's own colour, or the fill under a label. */
  as: 'text' | 'fill';
  reason: string;
}

const hex = (c: { r: number; g: number; b: number }) =>
  `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

export const BANK_COLOUR_CHOICES: readonly BankColourChoice[] = [
  {
    colour: hex(bank.colorPalette.neutralMediumColor),
    as: 'text',
    reason:
      "the bank's neutral grey (#7f7f7f) for secondary lines (account numbers, available balances, subtitles, rates, drop-down placeholders): 4:1 on white, 3.7:1 on its grey screen, 3.6:1 on a waiting PayTo card's pale green",
  },
  {
    colour: hex(bank.colorPalette.successColor),
    as: 'text',
    reason: "the bank's success green (#00c389) for credits and success and status texts: 2.3:1 on white",
  },
  {
    colour: hex(bank.colorPalette.successColor),
    as: 'fill',
    reason: "white titles on the bank's success green (#00c389) of its receipts: 2.3:1",
  },
  {
    colour: hex(bank.colorPalette.errorColor),
    as: 'text',
    reason:
      "the bank's error red (#ef3340) for error labels, warnings and paused or cancelled states: 4:1 on white, 3.6:1 on its grey screen, 3.4:1 on its error pink",
  },
  {
    colour: hex(bank.colorPalette.errorColor),
    as: 'fill',
    reason: "white labels on the bank's error red (#ef3340) of its delete buttons: 3.9:1",
  },
  {
    colour: hex(bank.colorPalette.warningColor),
    as: 'text',
    reason: "the bank's amber (#eaac30) for warning titles: 1.9:1 on its pale warning background",
  },
];
