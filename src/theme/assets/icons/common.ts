// Builders that several screen keys share.
import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildPINPadIconProps } from './shared';

/** Screens whose only icon is the cancel button of their navigation bar (an icon slot). */
export const buildCancelIconProps = () => ({ cancelIcon: slot('generated_e6390fa44b') });

/** The onboarding screens that search a list of places. */
export const buildSearchCancelIconProps = () => ({
  cancelIcon: slot('generated_e6390fa44b'),
  searchInputIcon: slot('generated_075825a88c'),
});

/** Screens that are a list of action cards. */
export const buildActionCardListIconProps = (actionCard = buildActionCardIconProps()) => ({ actionCard });

/** The sign-in screens that are only a PIN pad. */
export const buildPINPadScreenIconProps = (pinPad = buildPINPadIconProps()) => ({ pinPad });
