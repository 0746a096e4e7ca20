// A payee paid by PayID: the PayID must be registered in the directory, whose account name the payee
// keeps, and the entity must not hold the same PayID already. The bank adds one without a second factor.
import { createPayIdPayeeDirectory } from '@host/bank/payIdPayeeDirectory';
import { refuse, type PayeeKindHandler } from './types';

const ALIAS_TYPES = ['TELI', 'EMAL', 'AUBN', 'ORGN'];
const directory = createPayIdPayeeDirectory();

export const nppPayee: PayeeKindHandler = {
  createNeedsSecondFactor: false,
  checked(request, entityId, bank, existing) {
    const type = request.nppAliasIdentifier?.type ?? '';
    const value = request.nppAliasIdentifier?.value ?? '';
    if (!ALIAS_TYPES.includes(type) || value.trim() === '') throw refuse('invalidPayee');
    const registeredName = directory.nameOf(type, value);
    if (registeredName === undefined) throw refuse('invalidIdentifier');
    const held = bank.payees.payees.value.some(
      (p) =>
        p.entityId === entityId &&
        p.id !== existing?.id &&
        p.payeeType === 'NPP_PAYEE' &&
        p.nppAliasIdentifier?.type === type &&
        directory.sameAlias(type, p.nppAliasIdentifier.value, value),
    );
    if (held) throw refuse('duplicatePayee');
    return {
      payeeType: 'NPP_PAYEE',
      name: registeredName,
      nickname: '',
      reference: '',
      payersReference: '',
      hasPayersReference: false,
      supportsNpp: true,
      nppPaymentDescription: (request.nppPaymentDescription ?? '').slice(0, 280),
      nppAliasIdentifier: { type, value, shortName: registeredName },
    };
  },
};
