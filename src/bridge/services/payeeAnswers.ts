// A payee as the host answers it, read once: a payee without an id is none, a field of the wrong
// kind is not sent, and a kind's own fields are kept only in the shapes the bank sends them.
import type { NppAliasIdentifier, Payee } from '@/types';
import type { PayeeAddressWire, PayeeWire, PaymentDescriptionPropertyWire } from '@/types/contracts';
import { fieldsOf, flagOf, isRecord, numberOf, present, textOf } from '@/bridge/decode';

/** An address of texts; anything but a record is none. */
function addressOf(raw: unknown): Partial<PayeeAddressWire> | undefined {
  if (!isRecord(raw)) return undefined;
  const fields = fieldsOf<PayeeAddressWire>(raw);
  return present({
    country: textOf(fields.country),
    countryCode: textOf(fields.countryCode),
    line1: textOf(fields.line1),
    line2: textOf(fields.line2),
    suburb: textOf(fields.suburb),
    state: textOf(fields.state),
    postcode: textOf(fields.postcode),
  });
}

/** One reference's rule; its place in the list is the reference's, so a malformed one stays as none. */
function descriptionPropertyOf(raw: unknown): Partial<PaymentDescriptionPropertyWire> {
  const fields = fieldsOf<PaymentDescriptionPropertyWire>(raw);
  return present({
    enabled: flagOf(fields.enabled),
    labelText: textOf(fields.labelText),
    helpText: textOf(fields.helpText),
    maxLength: numberOf(fields.maxLength),
    validationRegex: textOf(fields.validationRegex),
    validationFailedMessage: textOf(fields.validationFailedMessage),
  });
}

export function payeeOf(raw: unknown): Payee | undefined {
  const fields = fieldsOf<PayeeWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  const alias = fieldsOf<NonNullable<PayeeWire['nppAliasIdentifier']>>(fields.nppAliasIdentifier);
  const bank = fieldsOf<NonNullable<PayeeWire['bankDetails']>>(fields.bankDetails);
  return present({
    id,
    payeeType: textOf(fields.payeeType),
    entityId: textOf(fields.entityId),
    name: textOf(fields.name),
    nickname: textOf(fields.nickname),
    reference: textOf(fields.reference),
    payersReference: textOf(fields.payersReference),
    hasPayersReference: flagOf(fields.hasPayersReference),
    isFavorite: flagOf(fields.isFavorite),
    supportsNpp: flagOf(fields.supportsNpp),
    accountType: textOf(fields.accountType),
    bsb: textOf(fields.bsb),
    accountNumber: textOf(fields.accountNumber),
    displayAccountNumber: textOf(fields.displayAccountNumber),
    nppAliasIdentifier: isRecord(fields.nppAliasIdentifier)
      ? present<NppAliasIdentifier>({
          type: textOf(alias.type),
          value: textOf(alias.value),
          shortName: textOf(alias.shortName),
        })
      : undefined,
    nppPaymentDescription: textOf(fields.nppPaymentDescription),
    region: textOf(fields.region),
    reference2: textOf(fields.reference2),
    reference3: textOf(fields.reference3),
    payersReference2: textOf(fields.payersReference2),
    payersReference3: textOf(fields.payersReference3),
    approvedPayeeServiceId: textOf(fields.approvedPayeeServiceId),
    paymentDescriptionProperties: Array.isArray(fields.paymentDescriptionProperties)
      ? fields.paymentDescriptionProperties.map(descriptionPropertyOf)
      : undefined,
    irdNumber: textOf(fields.irdNumber),
    irdTaxTypeCode: textOf(fields.irdTaxTypeCode),
    currencyCode: textOf(fields.currencyCode),
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    email: textOf(fields.email),
    mobile: textOf(fields.mobile),
    address: addressOf(fields.address),
    bankDetails: isRecord(fields.bankDetails)
      ? present({
          bankName: textOf(bank.bankName),
          bankCode: textOf(bank.bankCode),
          bankBranchName: textOf(bank.bankBranchName),
          bankAddress: addressOf(bank.bankAddress),
        })
      : undefined,
  });
}
