import { inputSettings } from '@/theme/formats/non-resources/forms';
import { CONTACT_US_SCREEN_NAME } from './links';

export function buildNonResourceProps() {
  return {
    // Not validated: Submit is enabled once the field holds anything.
    password: inputSettings(undefined, 20, undefined, 'default', true),
    displayResetPassword: true,
    /** A screen id; when empty the link opens the environment's reset page. */
    redirectResetPasswordLinkTo: CONTACT_US_SCREEN_NAME,
  };
}
