// What start-up, the bank's menu and its pay options call of the feature subsystems. The ones marked
// "until ... lands" are stand-ins that do nothing: each is replaced by one re-export line from its
// subsystem.
import type { AppThunk, BankAccount, ScreenText, StoreAction } from '../types';
import { Types } from './types';

export interface LogoutTexts {
  titleLabel: ScreenText;
  descriptionLabel: ScreenText;
  cancelLabel: ScreenText;
  confirmLabel: ScreenText;
}

export { logoutWithConfirmation, requireAuthentication } from '../../features/auth/stepUp';

// Until the authorisations subsystem lands.
export const refreshNotificationEntities =
  (_notification: unknown, _featureFlags: unknown): AppThunk =>
  async () =>
    undefined;

// Until the authorisations subsystem lands.
export const handleECommerceNotification = (): AppThunk => async () => undefined;

// Until the authorisations subsystem lands.
export const handleAuthorisationNotification = (): AppThunk => async () => undefined;

// Until the open-banking subsystem lands.
export const authoriseOpenBankingIntent = (): AppThunk => async () => undefined;

export {
  getCurrentMenuItems,
  openEnvironmentSettings,
  presentSSOScreen,
  selectCurrentEntity,
  setCurrentMenuItems,
} from '../../features/menu';

/** Empties the payment being built; the configuration and static data stay. */
export const resetPaymentFlow = (): StoreAction => ({ type: Types.CANCEL_PAYMENT });

/** Records the account the payment starts from. */
export const addSource =
  (account: BankAccount): AppThunk =>
  async (dispatch) => {
    const source = account as BankAccount & Record<string, any>;
    dispatch({
      type: Types.ADD_SOURCE,
      payload: {
        id: source.id,
        authorisers: source.authorisers ?? [],
        isNominated: source.isVerified ?? false,
        entityId: source.entityId,
        numberOfAuthorisations: source.numberOfAuthorisations,
        type: 'internalTransfer',
        bsb: source.branchId?.displayValue,
        services: source.services,
      },
    });
  };
