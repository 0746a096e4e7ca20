// What the rest of the app reads of the texts. Start-up imports `screenTexts` (which lays the bank's
// wording over the defaults) before it creates the store or composes the customisation.
export { screenTexts, layBankWording } from './screenTexts';
export {
  buildDefaultScreenTextResources,
  defaultScreenTextResources,
  type ScreenTextResources,
} from './defaultScreenTextResources';
export {
  buildPresentErrorScreenText,
  DEFAULT_CONTACT_PHONE,
  type ErrorScreenTextMap,
  type ErrorServiceKey,
  type ErrorTextEntry,
} from './errors/buildPresentErrorScreenText';
export { errorMessageToShow, errorOwnMessageRules, ownMessageRuleFor, type OwnMessageRule } from './errors/ownMessage';
export { buildDefaultMenuScreenTextResources, type MenuScreenText } from './menu';
export {
  buildDefaultPayOptionsScreenTextResources,
  type PayOptionsScreenText,
  type PayOptionTexts,
} from './payOptions';
export { screenTextKeys, screenTextUnits, type ScreenTextKey, type ScreenTextRecords } from './screens';
export * from './components';
export * from './model';
export { pluralize } from './pluralize';
