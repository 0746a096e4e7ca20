// The PayID and PayTo kinds of request whose latest answer alone counts, and what moves each.
import { ActionTypes as T } from '@/app/actionTypes';

export const PAYID_REGISTRATION = 'payIdRegistration';
export const PAYTO_AGREEMENTS_READ = 'payToAgreementsRead';

export const nppRequestTurns = {
  // A cancelled registration goes on no further: its steps stop at their next answer.
  [PAYID_REGISTRATION]: [T.OSKO_REG_CANCEL],
  [PAYTO_AGREEMENTS_READ]: [T.GET_PAYTO_AGREEMENTS_REQUESTED],
};
