// What start-up, the bank's menu and its pay options call of the feature subsystems: each re-exported
// from its owner's index.ts, so nothing here is a copy.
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
export { selectCurrentEntity } from '@/app/containers/entitySelection';
