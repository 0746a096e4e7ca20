// The framework's image record: one entry per screen key, each built by that key's builder. The
// sign-in screens are handed the logo, the background screens the selectable background images.
import type { LogoRecord } from '@/theme/assets/bank/systemIcons';
import { defaultSystemBackgroundImages, type BackgroundImages } from './backgroundImages';
import { buildBankLogoImageProps } from './common';
import { accountsScreenImages } from './accounts';
import { authScreenImages } from './auth';
import { authorisationsScreenImages } from './authorisations';
import { cardsScreenImages } from './cards';
import { homeScreenImages } from './home';
import { internationalScreenImages } from './international';
import { menuScreenImages } from './menu';
import { nppScreenImages } from './npp';
import { onboardingScreenImages } from './onboarding';
import { openBankingScreenImages } from './open-banking';
import { payeesScreenImages } from './payees';
import { paymentConfirmationScreenImages } from './payment-confirmation';
import { paymentEntryScreenImages } from './payment-entry';
import { termDepositsScreenImages } from './term-deposits';
import type { ScreenImageInputs } from './screenImageInputs';

/**
 * Builds the complete image record by spreading each subsystem's part into one flat object keyed
 * by screen. Both parameters have defaults that are evaluated on each call and apply only when the
 * argument is missing or undefined, so a caller can replace the logo, the backgrounds, both or
 * neither. The two values travel together as one inputs object, which only the auth and home parts
 * receive; the other parts are built without arguments.
 */
export function defaultScreenImages(
  bankLogo: LogoRecord = buildBankLogoImageProps(),
  backgroundImages: BackgroundImages = defaultSystemBackgroundImages(),
) {
  // Bundled so that a part picks what it needs by name: the home part, for instance, takes
  // backgroundImages and leaves bankLogo alone.
  const inputs: ScreenImageInputs = { bankLogo, backgroundImages };
  // The spreads are shallow. If two parts used the same screen key, the later one would replace
  // the earlier entry whole instead of merging with it, so screen keys must stay unique across the
  // subsystems.
  return {
    ...accountsScreenImages(),
    ...authScreenImages(inputs),
    ...authorisationsScreenImages(),
    ...cardsScreenImages(),
    ...homeScreenImages(inputs),
    ...internationalScreenImages(),
    ...menuScreenImages(),
    ...nppScreenImages(),
    ...onboardingScreenImages(),
    ...openBankingScreenImages(),
    ...payeesScreenImages(),
    ...paymentConfirmationScreenImages(),
    ...paymentEntryScreenImages(),
    ...termDepositsScreenImages(),
  };
}

/**
 * Derived from the builder, so a screen key added to a part appears here by itself. This is also
 * why slots that start out undefined are cast to a wider type where they are built.
 */
export type ScreenImages = ReturnType<typeof defaultScreenImages>;
