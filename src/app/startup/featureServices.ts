// What start-up, the bank's menu and its pay options call of the feature subsystems, each from its
// owner's index.ts. Where the owner is not built yet, its index exports a stand-in that does nothing,
// marked in its folder; the owner's own export replaces it there and nothing here changes.
import type { ScreenText } from '@/types';

export interface LogoutTexts {
  titleLabel: ScreenText;
  descriptionLabel: ScreenText;
  cancelLabel: ScreenText;
  confirmLabel: ScreenText;
}

export { logoutWithConfirmation, requireAuthentication } from '@/features/auth';
export {
  handleAuthorisationNotification,
  handleECommerceNotification,
  refreshNotificationEntities,
} from '@/features/authorisations';
export { getCurrentMenuItems, openEnvironmentSettings, presentSSOScreen, setCurrentMenuItems } from '@/features/menu';
export { authoriseOpenBankingIntent } from '@/features/open-banking';
export { addSource, getPaymentStaticData, resetPaymentFlow } from '@/features/payment-entry';
export { selectCurrentEntity } from '../containers/entitySelection';
