// Account opening: what the app asks of the host's CustomerOnboardingService and what it answers.
import * as v from 'valibot';
import { listOf, maybe, numberOrText, oneOf, record, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';

/** A product a new customer can open; one without its id cannot be chosen and is left out. */
export const AccountOpeningProductRecord = record({
  id: text,
  code: maybe(text),
  name: maybe(text),
  interestRate: maybe(text),
  features: maybe(listOf(text)),
});
export type AccountOpeningProduct = Read<typeof AccountOpeningProductRecord>;
export type AccountOpeningProductWire = Wire<typeof AccountOpeningProductRecord>;

/** A customer number, sent as text or as a number; read as its text. */
export const CustomerNumber = v.pipe(numberOrText, v.transform(String));

/** The identity document typed by hand: its type, expiry and the one document's own fields. */
const IdentityDocument = record({
  id: maybe(text),
  expiryDate: maybe(text),
  driverLicense: maybe(record({ licenseNumber: maybe(text), stateOfIssue: maybe(text) })),
  medicare: maybe(record({ medicareNumber: maybe(text), referenceNumber: maybe(text) })),
  passport: maybe(record({ countryOfIssue: maybe(text), passportNumber: maybe(text) })),
});

/**
 * The application as the app sends it and as the host hands a saved one back: every field may be
 * absent (a field holding nothing is left out). Read back, a saved one also carries the bank's own
 * `applicationId`, and once accepted the new customer's number.
 */
export const ApplicationRecord = record({
  applicationId: maybe(text),
  applicantType: maybe(text),
  currentStage: maybe(text),
  customerNumber: maybe(CustomerNumber),
  depositDetails: maybe(
    record({ accountOpeningGoal: maybe(text), amount: maybe(numberOrText), sourceOfDeposit: maybe(text) }),
  ),
  emailAddress: maybe(text),
  linkedAccount: maybe(record({ name: maybe(text), bsb: maybe(text), number: maybe(text) })),
  personalDetails: maybe(
    record({
      firstName: maybe(text),
      middleName: maybe(text),
      lastName: maybe(text),
      birthDate: maybe(text),
      countryOfBirth: maybe(text),
      address: maybe(text),
      residencyStatus: maybe(text),
      insuranceNumber: maybe(text),
    }),
  ),
  phoneNumber: maybe(text),
  previousAddressDetails: maybe(
    record({ yearsDuration: maybe(text), monthsDuration: maybe(text), address: maybe(text) }),
  ),
  productId: maybe(text),
  productType: maybe(text),
  taxDetails: maybe(record({ country: maybe(text), taxNumber: maybe(text), type: maybe(text) })),
  /** The scan's verification id, or the document typed by hand. */
  verificationId: maybe(oneOf([text, IdentityDocument])),
});
export type SavedApplication = Read<typeof ApplicationRecord>;
export type SavedApplicationWire = Wire<typeof ApplicationRecord>;

/** Whether the application the bank holds stands at one of these stages (the bank's own wording aside). */
export const applicationAtStage =
  (stages: readonly string[]) =>
  (held: SavedApplication | null): boolean => {
    const stage = held?.currentStage?.trim().toLowerCase();
    return stage !== undefined && stage !== '' && stages.some((s) => s.trim().toLowerCase() === stage);
  };

export const InitiatedApplication = record({ applicationId: maybe(text) });

export const CustomerOnboardingServiceContract = contract({
  getProducts: method([/* productType */ text], listOf(AccountOpeningProductRecord)),
  getCurrentApplication: method([profileArg], ApplicationRecord),
  initiateApplication: change([profileArg], InitiatedApplication, {
    noRow: 'no read tells an application just started from none',
  }),
  saveApplication: change([profileArg, ApplicationRecord], done),
  /** Answers the new customer's number, as text or as a number. */
  submitApplication: change([profileArg, ApplicationRecord], CustomerNumber),
  setPin: change([profileArg, /* pin */ text], done, { noRow: 'the bank gives no read of a new registration’s PIN' }),
  finaliseRegistration: change([profileArg], done, { noRow: 'the bank gives no read of a finished registration' }),
  /** Offered by some hosts only: a resumed application's PIN checked. */
  verifyPin: method([profileArg, /* pin */ text], done),
  /** Offered by some hosts only: the new customer's password, taken before the registration is finalised. */
  setPassword: change([profileArg, /* password */ text], done, {
    noRow: 'the bank gives no read of a new registration’s password',
  }),
});
export type CustomerOnboardingServiceContract = ContractOf<typeof CustomerOnboardingServiceContract>;
