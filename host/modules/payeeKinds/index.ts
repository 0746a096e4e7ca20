// The kinds of payee the payee book adds and edits, one handler each.
import { thirdPartyPayee } from './thirdPartyPayee';
import type { PayeeKindHandler } from './types';

export const payeeKindHandlers: Readonly<Record<string, PayeeKindHandler>> = {
  THIRD_PARTY_PAYEE: thirdPartyPayee,
};

export type { CheckedPayee, PayeeKindHandler, PayeeRequest } from './types';
