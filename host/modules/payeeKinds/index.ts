// The kinds of payee the payee book adds and edits, one handler each.
import { internationalPayee } from './internationalPayee';
import { nppPayee } from './nppPayee';
import { thirdPartyPayee } from './thirdPartyPayee';
import type { PayeeKindHandler } from './types';

export const payeeKindHandlers: Readonly<Record<string, PayeeKindHandler>> = {
  INTERNATIONAL_PAYEE: internationalPayee,
  NPP_PAYEE: nppPayee,
  THIRD_PARTY_PAYEE: thirdPartyPayee,
};

export type { CheckedPayee, PayeeKindHandler, PayeeRequest } from './types';
