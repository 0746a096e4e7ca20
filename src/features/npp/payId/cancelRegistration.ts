// The cancel button of every registration screen: the whole presented stack closes at once, then the
// registration's records are cleared (the cancel also ends the run, so late answers do nothing).
import { ActionTypes } from '@/app/actionTypes';
import { dismiss } from '@/platform/navigation';
import type { StoreAction } from '@/types';

export const cancelRegistration = (): StoreAction => {
  void dismiss().catch(() => undefined);
  return { type: ActionTypes.OSKO_REG_CANCEL };
};
