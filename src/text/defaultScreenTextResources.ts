// The app's wording as data, built once at start-up.
//
// Screen texts: one unit per screen key at screens/<feature-area>/<screenKey>.ts, each exporting
//   - `buildScreenTextProps(...embedded)`: returns a new default record on every call (nothing cached
//     or shared between calls). Its optional arguments are the records it embeds (shared component
//     texts from components/, other screens' records), each defaulting to a fresh call of its builder:
//       export const buildScreenTextProps = (
//         actionSheet = buildActionSheetScreenTextProps(),
//         pay = buildPayScreenTextProps(), // `buildScreenTextProps as buildPayScreenTextProps` from '../payment-entry/pay'
//       ): AccountScreenText => ({ screen: { titleLabel: undefined }, ... });
//   - `bankScreenText`: the bank's wording for that screen, as places (dotted paths inside the screen's
//     own record) whose value replaces the default whole: `replaceText`, `replaceWith`, `clearText`.
// screens/<feature-area>/index.ts keys that area's units by screen key, and screens/index.ts spreads
// one line per area. A text with no value is still
// written as a key (`titleLabel: undefined`): wording may only name places the defaults have, and
// laying it fails on any other path.
import { buildPresentErrorScreenText } from './errors/buildPresentErrorScreenText';
import { buildDefaultMenuScreenTextResources } from './menu';
import { buildDefaultPayOptionsScreenTextResources } from './payOptions';
import { buildScreenTextRecords } from './screens';

export const buildDefaultScreenTextResources = () => ({
  errors: buildPresentErrorScreenText(),
  menu: buildDefaultMenuScreenTextResources(),
  payOptions: buildDefaultPayOptionsScreenTextResources(),
  screens: buildScreenTextRecords(),
});

export type ScreenTextResources = ReturnType<typeof buildDefaultScreenTextResources>;

export const defaultScreenTextResources: ScreenTextResources = buildDefaultScreenTextResources();
