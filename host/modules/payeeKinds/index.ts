// The kinds of payee the payee book adds and edits, one handler each.
import { internationalPayee } from './internationalPayee';
import { nppPayee } from './nppPayee';
import { approvedPayee, irdPayee, nzThirdPartyPayee } from './nzPayees';
import { thirdPartyPayee } from './thirdPartyPayee';
import type { PayeeKindHandler } from './types';

export const payeeKindHandlers: Readonly<Record<string, PayeeKindHandler>> = {
  INTERNATIONAL_PAYEE: internationalPayee,
  NPP_PAYEE: nppPayee,
  APPROVED_PAYEE: approvedPayee,
  IRD_PAYEE: irdPayee,
  THIRD_PARTY_PAYEE: nzThirdPartyPayee(thirdPartyPayee),
};

export type { CheckedPayee, PayeeKindHandler, PayeeRequest } from './types';
