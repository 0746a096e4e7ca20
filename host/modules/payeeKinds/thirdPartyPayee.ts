// A payee paid by BSB and account number: the BSB must be a bank's the demo bank knows, the account
// number 1 to 9 digits, and the entity must not hold the same BSB and number already.
import { bankOfBsb, bsbDigits } from '@host/bank/bankDirectory';
import { refuse, text, type PayeeKindHandler } from './types';

const ACCOUNT_NUMBER = /^\d{1,9}$/;

export const thirdPartyPayee: PayeeKindHandler = {
  checked(request, entityId, bank, existing) {
    const bsb = bsbDigits(request.bsb);
    if (!bsb || !bankOfBsb(bsb)) throw refuse('bankNotFound');
    const accountNumber = (request.accountNumber ?? '').trim();
    if (!ACCOUNT_NUMBER.test(accountNumber)) throw refuse('invalidPayee');
    const name = (request.name ?? '').trim();
    if (name === '') throw refuse('invalidPayee');
    const held = bank.payees.payees.value.some(
      (p) =>
        p.entityId === entityId &&
        p.id !== existing?.id &&
        p.payeeType === 'THIRD_PARTY_PAYEE' &&
        bsbDigits(p.bsb) === bsb &&
        text(p.accountNumber) === accountNumber,
    );
    if (held) throw refuse('duplicatePayee');
    const payersReference = request.payersReference ?? '';
    return {
      payeeType: 'THIRD_PARTY_PAYEE',
      accountType: request.accountType === 'B' ? 'B' : 'P',
      name,
      nickname: (request.nickname ?? '').trim(),
      bsb: `${bsb.slice(0, 3)}-${bsb.slice(3)}`,
      accountNumber,
      reference: request.reference ?? '',
      payersReference,
      hasPayersReference: request.hasPayersReference === true || payersReference !== '',
      supportsNpp: bankOfBsb(bsb)?.bankHasNpp === true,
    };
  },
};
