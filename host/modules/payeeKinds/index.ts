// The kinds of payee the payee book adds and edits, one handler each.
import { approvedPayee, irdPayee, nzThirdPartyPayee } from './nzPayees';
import { thirdPartyPayee } from './thirdPartyPayee';
import type { PayeeKindHandler } from './types';

export const payeeKindHandlers: Readonly<Record<string, PayeeKindHandler>> = {
  APPROVED_PAYEE: approvedPayee,
  IRD_PAYEE: irdPayee,
  THIRD_PARTY_PAYEE: nzThirdPartyPayee(thirdPartyPayee),
};

export type { CheckedPayee, PayeeKindHandler, PayeeRequest } from './types';
