// The payee and biller records the demo bank keeps, in a leaf of their own so that every book of
// payees can name them without loading the others.

export type HostPayeeFields = {
  id: string;
  payeeType: 'THIRD_PARTY_PAYEE' | 'NPP_PAYEE' | 'APPROVED_PAYEE' | 'INTERNATIONAL_PAYEE' | 'IRD_PAYEE';
  accountType?: string;
  entityId: string;
  name: string;
  nickname: string;
  bsb?: string;
  accountNumber?: string;
  reference: string;
  payersReference: string;
  hasPayersReference: boolean;
  isFavorite: boolean;
  supportsNpp: boolean;
  nppAliasIdentifier?: { type: string; value: string; shortName: string };
};

/** A payee with what its kind keeps beyond the common fields. */
export type HostPayee = HostPayeeFields & { [field: string]: unknown };

export type HostBiller = {
  billerId: string;
  entityId: string;
  billerCode: string;
  billerName: string;
  billerNickname: string;
  customerReference: string;
  hasVariableCRN: boolean;
  isFavorite: boolean;
};
