// The sign-in screen's customisation, apart from the screen so that its sheet can name it too.
import type { ScreenCustomization } from '@/types';
import type { CredentialInputSettings } from '../shared/CredentialField';

export interface UsernamePasswordCustomization extends ScreenCustomization {
  [record: string]: any;
  usernameInput?: CredentialInputSettings;
  passwordInput?: CredentialInputSettings;
  tokenIdInput?: CredentialInputSettings;
  tokenOtpInput?: CredentialInputSettings;
}
