// New Zealand payees: an approved payee from the bank's register, a payee by NZ account number, and
// an IRD payee, whose number the bank checks itself. All three are kept as the NZ region's.
import { NZ_ACCOUNT_NUMBER, NZ_REGION, findRegisteredPayee, isValidIrdNumber } from '@host/bank/nzPayees';
import type { HostPayee } from '@host/bank/payees';
import { refuse, text, type CheckedPayee, type PayeeKindHandler, type PayeeRequest } from './types';

/**
 * The payer's references shared by approved payees and payees by account number. The flag is
 * worked out from the three texts, so one filled in anywhere sets it.
 */
const references = (request: PayeeRequest) => {
  const payersReference = request.payersReference ?? '';
  const payersReference2 = request.payersReference2 ?? '';
  const payersReference3 = request.payersReference3 ?? '';
  return {
    payersReference,
    payersReference2,
    payersReference3,
    hasPayersReference: payersReference !== '' || payersReference2 !== '' || payersReference3 !== '',
  };
};

/**
 * Trims the name and refuses a blank one.
 */
const nameOf = (request: PayeeRequest) => {
  const name = (request.name ?? '').trim();
  if (name === '') throw refuse('invalidPayee');
  return name;
};

/**
 * The payees a new or edited one may clash with: same entity, NZ region, and not the payee being
 * edited. When creating, existing is undefined, so no payee is left out on its account.
 */
const sameEntityPayees = (
  bank: { payees: { payees: { value: HostPayee[] } } },
  entityId: string,
  existing?: HostPayee,
) => bank.payees.payees.value.filter((p) => p.entityId === entityId && p.id !== existing?.id && p.region === NZ_REGION);

export const approvedPayee: PayeeKindHandler = {
  checked(request, entityId, bank, existing) {
    // Joined with || so that an empty string also falls through to the next id; an edit that sends
    // none keeps the register entry the payee already has.
    const serviceId =
      (request.approvedPayeeServiceId ?? '') || (request.id ?? '') || text(existing?.approvedPayeeServiceId);
    const registered = findRegisteredPayee(serviceId);
    if (!registered) throw refuse('invalidPayee');
    // The positions of the enabled descriptions, since the request lists values for those alone.
    // With the first and third enabled this is [0, 2], and ['A', 'B'] becomes the references ['A',
    // '', 'B'].
    const enabled = registered.paymentDescriptionProperties.map((p, i) => (p.enabled ? i : -1)).filter((i) => i >= 0);
    const given = request.paymentDescriptions ?? [];
    const refs = ['', '', ''];
    if (given.length > 0) enabled.forEach((position, i) => (refs[position] = given[i] ?? ''));
    else [request.reference, request.reference2, request.reference3].forEach((r, i) => (refs[i] = r ?? ''));
    // The first reference is part of the match, so an entity may hold the same registered payee
    // twice under different first references.
    const held = sameEntityPayees(bank, entityId, existing).some(
      (p) =>
        p.payeeType === 'APPROVED_PAYEE' && p.approvedPayeeServiceId === registered.payeeId && p.reference === refs[0],
    );
    if (held) throw refuse('duplicatePayee');
    // Name, account number and description properties come from the register, not the request. The
    // properties are cloned so that a change to the kept payee cannot reach the register's entry.
    return {
      payeeType: 'APPROVED_PAYEE',
      name: registered.name,
      nickname: (request.nickname ?? '').trim(),
      accountNumber: registered.accountNumber,
      approvedPayeeServiceId: registered.payeeId,
      paymentDescriptionProperties: structuredClone(registered.paymentDescriptionProperties),
      reference: refs[0],
      reference2: refs[1],
      reference3: refs[2],
      ...references(request),
      supportsNpp: false,
      region: NZ_REGION,
    } as CheckedPayee;
  },
};

/** A payee by NZ account number; a request with a BSB is the Australian kind's. */
export function nzThirdPartyPayee(australian: PayeeKindHandler): PayeeKindHandler {
  // Takes over the rest of the Australian handler and replaces only its check.
  return {
    ...australian,
    checked(request, entityId, bank, existing) {
      // An edited payee stays in its own region whatever the request holds; only a new one is
      // sorted by whether it has a BSB.
      const nz = existing ? existing.region === NZ_REGION : (request.bsb ?? '') === '';
      if (!nz) return australian.checked(request, entityId, bank, existing);
      const accountNumber = (request.accountNumber ?? '').trim();
      if (!NZ_ACCOUNT_NUMBER.test(accountNumber)) throw refuse('invalidPayee');
      // Dashes are left out of the comparison alone, so the same digits grouped differently still
      // count as a duplicate. The number is kept as it was typed, trimmed.
      const digits = accountNumber.replace(/-/g, '');
      const held = sameEntityPayees(bank, entityId, existing).some(
        (p) => p.payeeType === 'THIRD_PARTY_PAYEE' && text(p.accountNumber).replace(/-/g, '') === digits,
      );
      if (held) throw refuse('duplicatePayee');
      return {
        payeeType: 'THIRD_PARTY_PAYEE',
        name: nameOf(request),
        nickname: (request.nickname ?? '').trim(),
        accountNumber,
        reference: request.reference ?? '',
        reference2: request.reference2 ?? '',
        reference3: request.reference3 ?? '',
        ...references(request),
        supportsNpp: false,
        region: NZ_REGION,
      } as CheckedPayee;
    },
  };
}

export const irdPayee: PayeeKindHandler = {
  checked(request, entityId, bank, existing) {
    const irdNumber = request.irdNumber ?? '';
    if (!isValidIrdNumber(irdNumber)) throw refuse('invalidPayee');
    const irdTaxTypeCode = request.irdTaxTypeCode ?? '';
    const digits = irdNumber.replace(/-/g, '');
    // The same IRD number may be held once for each tax type: a duplicate needs both the digits,
    // dashes aside, and the tax type code to match.
    const held = sameEntityPayees(bank, entityId, existing).some(
      (p) =>
        p.payeeType === 'IRD_PAYEE' &&
        text(p.irdNumber).replace(/-/g, '') === digits &&
        p.irdTaxTypeCode === irdTaxTypeCode,
    );
    if (held) throw refuse('duplicatePayee');
    return {
      payeeType: 'IRD_PAYEE',
      name: 'Inland Revenue',
      nickname: (request.nickname ?? '').trim(),
      irdNumber,
      irdTaxTypeCode,
      reference: '',
      payersReference: '',
      hasPayersReference: false,
      supportsNpp: false,
      region: NZ_REGION,
    } as CheckedPayee;
  },
};
