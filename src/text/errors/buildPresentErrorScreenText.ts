/*
 * Builds the table of alert titles and messages for errors, looked up by service and then by code.
 * One phone number enters the builder and reaches the texts through small local helpers that close
 * over it, so changing the number means building the table again. Helpers called once per place
 * supply much of the wording that repeats, and the rest is written directly in the table. The
 * types at the end are derived from the finished table. The rules in src/text/errors/ownMessage.ts
 * use the same service and code names to decide when an error's own message replaces the one built
 * here.
 */
import type { ScreenText } from '@/text/model';

/**
 * Both parts are required, so an entry without wording of its own still carries an empty list as
 * its message, as amountValidation.invalid does. The shape is also what tells `fallback` apart
 * from the service groups: an entry holds texts directly, a group holds entries by code.
 */
export interface ErrorTextEntry {
  /**
   * Stays as the table has it whatever the error says, because errorMessageToShow works out the
   * message only.
   */
  title: ScreenText;
  /**
   * Handed to errorMessageToShow as `entryMessage`. That function returns it unchanged unless a
   * rule exists for the service and code. With the rule `own` and an error message of 'Try later',
   * the result is [{ text: 'Try later' }] and this text is dropped.
   */
  message: ScreenText;
}

/** The number the framework's messages give when the build names none. */
export const DEFAULT_CONTACT_PHONE = '13 6060';

/**
 * Wraps each plain string as a list with one text item, so entry('Error', 'Failed') gives { title:
 * [{ text: 'Error' }], message: [{ text: 'Failed' }] }. A line break added by callUs stays inside
 * that single item and does not split it into two. The lists and the object are new at each call,
 * which is what keeps entries with equal wording separate.
 */
const entry = (title: string, message: string): ErrorTextEntry => ({
  title: [{ text: title }],
  message: [{ text: message }],
});

/**
 * The error alert texts: service key (the error domain without "Qx", first letter lowered), then code,
 * then {title, message}; `fallback` is shown for anything the presenter does not match.
 * Every call builds a new table; `contactPhone` goes into every message that ends in a phone number.
 */
export const buildPresentErrorScreenText = (contactPhone: string = DEFAULT_CONTACT_PHONE) => {
  // "... contact us on", a line break, the phone, "."
  const callUs = (lead: string) => `${lead}\n${contactPhone}.`;
  // "... contact us on ", the phone, "." on one line
  const reenterPassword = `Please re-enter your password or contact us on ${contactPhone}.`;

  // This and the helpers below are functions, not ready-made entries, so that each place in the
  // table gets its own object and a change made in place to one cannot show up in another. This
  // one fills `fallback`, `unexpected.error` and `usernamePasswordService.error`. The last two
  // have an `own` rule, so there the wording appears only when the error brings no message.
  const unexpectedError = () =>
    entry('Error', callUs('An unexpected error has occurred. Please try again or contact us on'));
  // Used for `server.error` and `maturityInstructionsRepository.error`. Both have an `own` rule,
  // so a non-empty message from the error wins over this text.
  const serverError = () => entry('Error', callUs('A server error has occurred. Please try again or contact us on'));
  // Uses the one-line sentence, not callUs, so the phone follows "on" after a space: with '123' it
  // ends "or contact us on 123." The same entry serves many services, but an error's own message
  // can replace it only under the biller, payee, payment and international payment repositories.
  // The SMS and username/password services do not use it: their `credentialsSuspended` entries
  // have a different title and ask only for a call.
  const pinLoginSuspended = () => entry('PIN Login Suspended', reenterPassword);
  // Always placed together with deviceDeregistered, under the codes `credentialsDeactivated` and
  // `credentialsDeregistered`. The two differ only in one word of the title and of the message, so
  // a change of wording usually belongs in both.
  const deviceDeactivated = () =>
    entry('Device Deactivated', callUs('This device has been deactivated. Please re-register or contact us on'));
  // No service that uses this entry has an own-message rule for its code, so the alert shows this
  // text whatever the error carries. The same holds for deviceDeactivated.
  const deviceDeregistered = () =>
    entry('Device Deregistered', callUs('This device has been deregistered. Please re-register or contact us on'));
  // Contains no phone number, so `contactPhone` has no effect on it. The title carries the reason
  // and the message only asks for another try.
  const credentialsInvalid = () => entry('Credentials Invalid', 'Please try again.');
  // The lead is a complete request by itself, so with '123' the message reads "Please contact us
  // on", a line break, then "123." The full stop comes from callUs, and a lead that ended in one
  // would break the sentence in two.
  const credentialsLocked = () => entry('Credentials Locked', callUs('Please contact us on'));
  // Shares its title with invalidPin but says "Incorrect PIN" where that one says "Invalid PIN".
  // It serves `invalidOTP` for billers, payees, payments, international payments and security
  // questions. All of these except security questions let the error's own message replace it.
  const incorrectPin = () => entry('Invalid PIN', 'Incorrect PIN entered. Please try again.');
  // The `invalidOTP` wording for cards, e-commerce authorisations and travel notices. None of the
  // three has an own-message rule, so this text is what the alert shows even when the error
  // carries a message.
  const invalidPin = () => entry('Invalid PIN', 'Invalid PIN entered. Please try again.');
  // Used by four services under the same code. Only `registerDeviceService` has an `own` rule for
  // it, so the same error message can show there and be ignored under the biometrics, password and
  // PIN services.
  const noAvailableAccounts = () => entry('Error', "You don't have any assigned Entity or Account to view");
  // For the three flows where a new PIN is typed twice: `changePIN`, `registerDevice` and
  // `resetPIN`. `cardSetPIN` has the same code and title but speaks of the card PIN, so it has its
  // own entry. The `registerDevice` group is separate from `registerDeviceService`.
  const newPinMismatch = () => entry('PIN did not match', 'Please enter your new PIN twice.');
  // Two codes of `pinService`, `insufficientPINComplexity` and `pinWeak`, give this same wording,
  // so the user cannot tell them apart. Each still has its own entry and can be worded separately.
  const pinNotComplex = () =>
    entry('PIN does not have enough complexity', 'Avoid using consecutive, ascending or descending digits.');
  // Shared by the Osko registration and payee services under `invalidIdentifier`. Both have an
  // `own` rule, so this is the text for an error that arrives with no message or an empty one.
  const payIdNotRecognised = () =>
    entry(
      'PayID not recognised',
      'The PayID supplied is incorrect or not recognised. Please check the details and try again.',
    );
  // Covers `validation` for payees and payments, again only when the error has no message of its
  // own. Other services with a `validation` code name the thing that was wrong, so they do not use
  // this general wording.
  const validationError = () => entry('Validation Error', 'An error occurred while validating the request.');
  // Fixes the title for the `linkUnsupported` group, whose entries differ only in the message.
  const unsupported = (message: string) => entry('Unsupported', message);

  // `satisfies` checks that each value is an entry or a group of entries, yet keeps the exact keys
  // for the types derived below. A plain annotation with the same type would widen the keys to any
  // string. The codes are also spelled as plain strings in errorOwnMessageRules, so rename a
  // service or code in both places. If the names differ, ownMessageRuleFor returns undefined and
  // the table's text is shown even when the error has a message.
  return {
    fallback: unexpectedError(),
    authorisationRepository: {
      alreadyAuthorised: entry('Already Authorised', 'Authorisation has been completed by another authorised user.'),
      validation: entry('Invalid Authorisation', 'The selected authorisation does not exist'),
    },
    billerRepository: {
      validation: entry('Invalid Biller', 'The biller code entered does not exist.'),
      failedToDelete: entry('Failed to Delete', 'Failed to delete the selected biller.'),
      invalidBiller: entry('Invalid Biller', 'The selected biller does not exist.'),
      duplicateBiller: entry('Duplicate Biller', 'A biller with the same account details already exists.'),
      invalidBillerCode: entry('Invalid Biller Code', 'The biller code does not exist'),
      invalidOTP: incorrectPin(),
      credentialsSuspended: pinLoginSuspended(),
    },
    cardRepository: {
      invalidOTP: invalidPin(),
      credentialsSuspended: pinLoginSuspended(),
      invalidCard: entry('Invalid Card', callUs('Unable to activate the card. Please contact us on')),
      cardUpdateError: entry('Unabled to update the Card', callUs('Please try again or contact us on')),
    },
    eCommerceAuthRepository: {
      authorisationExpired: entry('Authorisation Expired', 'This particular updated authorisation has been expired'),
      authorisationInvalid: entry('Authorisation Invalid', 'This particular updated authorisation is invalid'),
      invalidOTP: invalidPin(),
      credentialsSuspended: pinLoginSuspended(),
    },
    eStatementRepository: {
      permissionDenied: entry(
        'Permission Not Granted',
        'Please go to the Application Settings -> Permissions -> Enable the storage permission.',
      ),
    },
    biometricsService: {
      credentialsDeactivated: deviceDeactivated(),
      credentialsDeregistered: deviceDeregistered(),
      credentialsInvalid: credentialsInvalid(),
      credentialsLocked: credentialsLocked(),
      credentialsStepUpRequired: entry(
        'Please enter your PIN',
        'As an additional security verification, please enter your PIN.',
      ),
      credentialsSuspended: pinLoginSuspended(),
      localAuthenticationDisabled: entry(
        'Fingerprint Disabled',
        'Fingerprint is unavilable at this time. Please login using your PIN.',
      ),
      noAvailableAccounts: noAvailableAccounts(),
    },
    internationalPaymentRepository: {
      invalidOTP: incorrectPin(),
      credentialsSuspended: pinLoginSuspended(),
      credentialsDeactivated: deviceDeactivated(),
      credentialsDeregistered: deviceDeregistered(),
      credentialsInvalid: credentialsInvalid(),
    },
    localAuthenticationService: {
      authenticationFailed: entry(
        'Authentication Failed',
        'Biometric authentication failed. Please login using your PIN.',
      ),
      notEnabled: entry('Biometric not Enabled', 'Biometric login is not enabled. Please login using your PIN.'),
      notSupported: entry('Biometric not Supported', 'Biometric authentication is not supported.'),
      userCancelled: entry('User Cancelled', 'You have cancelled biometric login. Please login using your PIN.'),
    },
    maturityInstructionsRepository: {
      error: serverError(),
    },
    network: {
      connection: entry(
        'Connection Timeout',
        callUs('Please check your internet connection before trying again or contact us on'),
      ),
      maintenance: entry(
        'Maintenance',
        callUs('The system is under maintenance. Please try again later or contact us on'),
      ),
      systemUnavailable: entry(
        'System Unavailable',
        callUs('The system is not available. Please try again later or contact us on'),
      ),
      untrustedEndpoint: entry(
        'Untrusted Connection',
        callUs('An untrusted connection is preventing sign in. Please contact us on'),
      ),
      insecureEndpoint: entry(
        'Insecure Connection',
        callUs('An insecure connection is preventing sign in. Please contact us on'),
      ),
    },
    openBankingAuthService: {
      accountDetailsNotMatched: entry(
        'Account Details Unmatched',
        "The debtor account provided does not matched the user's account details",
      ),
      error: entry(
        'Unexpected Error',
        'An unexpected error has occurred validating the open banking consent. You will be redirected to the initiating app.',
      ),
    },
    oskoRegistrationService: {
      exceeded2FACodeRequests: entry('Exceeded One Time Password Code', callUs('Please contact us on')),
      invalidIdentifier: payIdNotRecognised(),
      twoFactorLocked: entry(
        'Two factor authentication locked',
        'The authentication code entered is invalid and the maximum number of attempts has been reached.',
      ),
    },
    passwordService: {
      credentialsDeactivated: deviceDeactivated(),
      credentialsDeregistered: deviceDeregistered(),
      credentialsInvalid: credentialsInvalid(),
      credentialsLocked: credentialsLocked(),
      credentialsSuspended: pinLoginSuspended(),
      noAvailableAccounts: noAvailableAccounts(),
      passwordPreviouslyUsed: entry('Error', 'New password must be different from current password. Please try again.'),
    },
    payeeRepository: {
      invalidPayee: entry('Invalid Payee', 'The payee information cannot be matched.'),
      validation: validationError(),
      duplicatePayee: entry('Duplicate Payee', 'An existing Payee is found. Please select this Payee from the list.'),
      invalidIdentifier: payIdNotRecognised(),
      bankNotFound: entry(
        'Bank not Found',
        'The BSB supplied is not the valid number registered. Please check the number and try again.',
      ),
      failedToDelete: entry('Failed to Delete', 'Failed to delete the selected payee.'),
      nppAliasLookupBlocked: entry(
        'Unabled to look for the PayID',
        'Too many lookups performed. Please wait before trying again.',
      ),
      invalidOTP: incorrectPin(),
      credentialsSuspended: pinLoginSuspended(),
      invalidPayerDescription: entry(
        'Invalid Payer Description',
        'Please enter a valid description for your statement',
      ),
    },
    paymentRepository: {
      invalidAccount: entry('Invalid Account', 'The selected account cannot be used for this payment.'),
      invalidAmount: entry('Invalid Amount', 'An invalid amount has been provided from the source account.'),
      invalidBiller: entry('Invalid Biller', 'An invalid payee has been selected.'),
      invalidPayee: entry('Invalid Payee', 'An invalid payee has been selected.'),
      invalidReferenceText: entry('Invalid Reference Text', 'Invalid reference text provided.'),
      validation: validationError(),
      invalidOTP: incorrectPin(),
      credentialsSuspended: pinLoginSuspended(),
      credentialsDeactivated: deviceDeactivated(),
      credentialsDeregistered: deviceDeregistered(),
      credentialsInvalid: credentialsInvalid(),
      failedToDelete: entry('Failed to Delete', 'Failed to delete the pending payment.'),
      moreAuthorisationsRequired: entry(
        'Insufficient Authorisations',
        'More authorisations required for this transaction.',
      ),
      deleteDeniedPaymentPast: entry('Cannot delete payment', 'Cannot delete payment so close to next payment date.'),
      paymentAlreadyDeleted: entry('Payment Already Deleted', 'Cannot process the payment as it has been deleted.'),
      invalidPaymentConfigRule: entry('Invalid Transaction', 'Cannot process the payment as it is invalid.'),
      deletePaymentAuthorisationNotSupported: entry(
        'Deleting authorisation required payment not supported',
        'This action cannot be performed via the Mobile App. Please login to Internet Banking to delete the payment.',
      ),
      updatePaymentAuthorisationNotSupported: entry(
        'Updating authorisation required payment not supported',
        'This action cannot be performed via the Mobile App. Please login to Internet Banking to update the payment.',
      ),
    },
    pinService: {
      credentialsDeactivated: deviceDeactivated(),
      credentialsDeregistered: deviceDeregistered(),
      credentialsInvalid: credentialsInvalid(),
      credentialsLocked: credentialsLocked(),
      credentialsSuspended: pinLoginSuspended(),
      insufficientPINComplexity: pinNotComplex(),
      pinPreviouslyUsed: entry('PIN Previously Used', 'Please provide another PIN which has not been used before.'),
      pinWeak: pinNotComplex(),
      noAvailableAccounts: noAvailableAccounts(),
    },
    registerDeviceService: {
      noAvailableAccounts: noAvailableAccounts(),
    },
    registeredDeviceRepository: {
      failedToDelete: entry('Failed to Delete', 'Failed to delete the selected registered device.'),
    },
    requestContact: {
      accessDenied: entry('Access Denied', 'You have to provide access to complete this action.'),
    },
    securityQuestionsRepository: {
      credentialsInvalid: credentialsInvalid(),
      credentialsSuspended: pinLoginSuspended(),
      invalidOTP: incorrectPin(),
    },
    securityService: {
      consentDeclined: entry('Privacy Disclosure', 'Consent is required to continue'),
    },
    server: {
      error: serverError(),
    },
    smsService: {
      credentialsInvalid: credentialsInvalid(),
      credentialsLocked: credentialsLocked(),
      credentialsSuspended: entry('Credentials Suspended', callUs('Please contact us on')),
      exceededSMSCodes: entry('Exceeded SMS Codes', callUs('Please try again or contact us on')),
      validation: entry('Invalid Security Code', 'The security code entered is invalid'),
    },
    travelNoticeRepository: {
      invalidOTP: invalidPin(),
      credentialsSuspended: pinLoginSuspended(),
      credentialsDeactivated: deviceDeactivated(),
      credentialsDeregistered: deviceDeregistered(),
      permissionDenied: entry('Permission Denied', 'You do not have the required permissions to complete this action.'),
    },
    webView: {
      loadingFailed: entry('Error', 'There was an error when loading the page. Please try again later.'),
    },
    unexpected: {
      error: unexpectedError(),
    },
    usernamePasswordService: {
      credentialsInvalid: credentialsInvalid(),
      credentialsLocked: credentialsLocked(),
      credentialsSuspended: entry('Credentials Suspended', callUs('Please contact us on')),
      error: unexpectedError(),
    },
    changePIN: {
      pinDoesNotMatch: newPinMismatch(),
    },
    registerDevice: {
      pinDoesNotMatch: newPinMismatch(),
    },
    resetPIN: {
      pinDoesNotMatch: newPinMismatch(),
    },
    cardSetPIN: {
      pinDoesNotMatch: entry('PIN did not match', 'Please enter your card PIN twice.'),
      pinMinLengthNotMet: entry('PIN is too short', 'Please check your card PIN length.'),
    },
    formValidation: {
      invalid: entry('Invalid fields', 'Please make sure all required fields are filled with valid values.'),
    },
    linkUnsupported: {
      applePayUnsupported: unsupported('Apple Pay is not supported on this device.'),
      googlePayUnsupported: unsupported('Google Pay is either unsupported or must be installed on this device.'),
      callUsUnsupported: unsupported('The call link cannot be opened on this device.'),
      sendEmailUnsupported: unsupported('The email link cannot be opened on this device.'),
      openWebsiteUnsupported: unsupported('The website link cannot be opened on this device.'),
    },
    dateValidation: {
      invalidReturnDate: entry('Invalid Return Date', 'Return date should be after the depart date.'),
      invalidReturnDateMaxTravelDays: entry('Invalid Return Date', 'Return date has exceeded maximum travel days.'),
    },
    // Their message always comes from the error itself, so the entry has none.
    amountValidation: {
      invalid: { title: [{ text: 'Invalid Amount' }], message: [] as ScreenText },
    },
    nicknameValidation: {
      invalid: { title: [{ text: 'Invalid Nickname' }], message: [] as ScreenText },
    },
    minimumMobileVersion: {
      updateRequired: entry('Update Required', 'You will be redirected to the download page.'),
    },
    deviceJailBroken: {
      invalidDevice: entry(
        'Invalid Device',
        callUs('This device has been detected to be jailbroken. Please use other devices or contact us on'),
      ),
    },
  } satisfies { fallback: ErrorTextEntry } & Record<string, ErrorTextEntry | Record<string, ErrorTextEntry>>;
};

/**
 * Derived from the builder, so adding or removing a service or code changes this type with no
 * second list to maintain.
 */
export type ErrorScreenTextMap = ReturnType<typeof buildPresentErrorScreenText>;
/**
 * Leaves out `fallback` because it is an entry itself. Looking up a code in it would search among
 * `title` and `message`, not among codes. Keys such as 'network' and 'server' remain.
 */
export type ErrorServiceKey = Exclude<keyof ErrorScreenTextMap, 'fallback'>;
