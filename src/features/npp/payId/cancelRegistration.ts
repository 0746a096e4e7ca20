// The cancel button of every registration screen: the whole presented stack closes at once, then the
// registration's records are cleared.
import { ActionTypes } from '@/app/actionTypes';
import { dismiss } from '@/platform/navigation';
import type { StoreAction } from '@/types';
import { endRegistrationRun } from './registrationRun';

export const cancelRegistration = (): StoreAction => {
  endRegistrationRun();
  void dismiss().catch(() => undefined);
  return { type: ActionTypes.OSKO_REG_CANCEL };
};
