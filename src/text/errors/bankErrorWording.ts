/*
 * Turns the bank's error titles and messages into a flat list of places, at most two for an entry.
 * The helpers after pair hold wording that several entries share and take the entry's path, some
 * of them a message too. pair then appends '.title' and '.message' to that path and skips a part
 * that is undefined, though an empty string would still be placed. Each helper returns an array,
 * which is why the table spreads every call. The list is built once, when the module loads, and is
 * only data: nothing here lays it over the framework's table.
 */
import { BANK_WEBSITE_ADDRESS } from '@/text/bankSettings';
import { replaceText, type WordingPlace } from '@/text/model';

/**
 * Goes into the sentences as it stands. network.connection also puts '/status' straight after it,
 * so a trailing slash in the setting would show up doubled there.
 */
const site = BANK_WEBSITE_ADDRESS;

/** The bank's title and/or message for one entry; a missing one keeps the framework's text. */
const pair = (at: string, title?: string, message?: string): WordingPlace[] => [
  ...(title === undefined ? [] : [replaceText(`${at}.title`, title)]),
  ...(message === undefined ? [] : [replaceText(`${at}.message`, message)]),
];

/**
 * Answers credentialsSuspended where a PIN reset is the way out:
 * 'cardRepository.credentialsSuspended' becomes the places
 * 'cardRepository.credentialsSuspended.title' and 'cardRepository.credentialsSuspended.message'.
 * passwordService has its own pair for that code, which first says that the PIN was wrong too many
 * times, while smsService and usernamePasswordService show the locked login text instead.
 */
const resetPin = (at: string) =>
  pair(
    at,
    'Reset your PIN.',
    `Enter your access code now to reset your PIN. If you've forgotten your access code, you can reset it at ${site}`,
  );
/**
 * Used for invalidOTP in the biller, card, payee, payment and travel notice repositories. The
 * length is fixed text, and smsService.credentialsInvalid states 6 digits in a pair of its own, so
 * a new code length has to be written in both.
 */
const checkCode = (at: string) => pair(at, 'Check your code.', 'The code sent will be 6 numbers only.');
/**
 * Shared by the two helpers below, so a deactivated and a deregistered device get the same next
 * step and only the title tells them apart.
 */
const reRegister = 'This device has been deactivated. Use your customer ID and access code to re-register it now.';
/**
 * Laid on credentialsDeactivated in biometricsService, passwordService, paymentRepository,
 * pinService and travelNoticeRepository.
 */
const deactivated = (at: string) => pair(at, 'Device deactivated.', reRegister);
/**
 * Covers credentialsDeregistered in the same services as deactivated, and each call stands right
 * after its partner in the table, so a service added to one list is easy to check against the
 * other.
 */
const deregistered = (at: string) => pair(at, 'Device deregistered.', reRegister);
/**
 * Answers credentialsLocked, and for smsService and usernamePasswordService credentialsSuspended
 * as well, so a suspension there reads as a locked login. The phone number is typed into this
 * sentence and into several messages of the table, such as those under network, so a new number
 * has to be changed in each of them.
 */
const loginLocked = (at: string) =>
  pair(at, 'Login locked.', "We've locked your login to protect your accounts. Please contact Orvane on 13 47 29.");
/**
 * Serves credentialsInvalid of passwordService and paymentRepository. The format rule in it,
 * numbers only and at least 7 of them, is repeated by usernamePasswordService.credentialsInvalid,
 * which writes 'Access Code' with capitals and so has a pair of its own. A change to the rule has
 * to reach both texts.
 */
const checkAccessCode = (at: string) =>
  pair(
    at,
    'Check access code.',
    `Your access code is numbers only, at least 7 digits long. If you need to reset your access code, you can login at ${site}`,
  );
/**
 * The general text for failures with no closer cause to name: fallback,
 * openBankingAuthService.error, server.error and unexpected.error. fallback is the one path in the
 * table with a single part, so its places are 'fallback.title' and 'fallback.message', with no
 * code between.
 */
const somethingWentWrong = (at: string) =>
  pair(at, 'Something went wrong.', 'Please try that again or contact Orvane so we can sort it out.');
/**
 * One text for two pinService codes, insufficientPINComplexity and pinWeak, so the customer gets
 * the same advice for either. It only describes what makes a PIN weak; no PIN is checked here.
 */
const pinTooEasy = (at: string) =>
  pair(
    at,
    'PIN is too easy.',
    "Choose a PIN without too many duplicates, ascending numbers or basic patterns, that isn't your birthdate.",
  );
/**
 * Used by the four flows that compare two entries of a new PIN. Their keys belong to the error
 * table and are not the screen keys: it has changePIN and cardSetPIN where the screens have
 * changePin and cardSetPin, so a key copied from the screen list would name another path.
 */
const pinMismatch = (at: string) => pair(at, "PIN didn't match.", "Check you've entered the same PIN twice.");
/**
 * The title is fixed and the caller's message gives the reason: one for
 * biometricsService.localAuthenticationDisabled and four for localAuthenticationService. Nothing
 * is added to the message, so each one has to end with the request to enter the PIN itself.
 */
const pinInstead = (at: string, message: string) => pair(at, 'Enter your PIN instead.', message);
/**
 * The caller supplies the message because it names the permission to turn on: storage for
 * eStatementRepository and travelNoticeRepository, contacts for requestContact. The codes differ
 * too, accessDenied for requestContact and permissionDenied for the other two, which is why the
 * whole path is passed in.
 */
const givePermission = (at: string, message: string) => pair(at, 'Give Orvane permission.', message);

/**
 * The bank's error wording, laid over the framework's table entry by entry (paths are service key, code,
 * then title or message). Two of the bank's texts are left out because they describe a different error:
 * `paymentRepository.failedToDelete` (it speaks of a locked login) and `payeeRepository.duplicatePayee`
 * (it speaks of billers); those entries keep the framework's pair.
 */
export const bankErrorWording: readonly WordingPlace[] = [
  ...somethingWentWrong('fallback'),

  ...pair('billerRepository.validation', 'Check reference number.', "This biller code doesn't exist."),
  ...pair('billerRepository.failedToDelete', 'Please try again.', 'Something went wrong deleting this biller.'),
  ...pair('billerRepository.invalidBiller', 'Check biller code.', "This biller code doesn't exist."),
  ...pair(
    'billerRepository.duplicateBiller',
    'Duplicate biller.',
    "You've saved this biller code and reference number already.",
  ),
  ...pair('billerRepository.invalidBillerCode', 'Check biller code.', "This biller code doesn't exist."),
  ...checkCode('billerRepository.invalidOTP'),
  ...resetPin('billerRepository.credentialsSuspended'),

  ...checkCode('cardRepository.invalidOTP'),
  ...resetPin('cardRepository.credentialsSuspended'),
  ...pair(
    'cardRepository.invalidCard',
    'Unable to activate.',
    'Something went wrong activating the card. Please contact Orvane so we can sort it out.',
  ),
  ...pair(
    'cardRepository.cardUpdateError',
    'Unable to update.',
    'Something went wrong updating the card. Please contact Orvane so we can sort it out.',
  ),

  ...givePermission(
    'eStatementRepository.permissionDenied',
    'Please enable storage permission in your device application settings.',
  ),

  ...deactivated('biometricsService.credentialsDeactivated'),
  ...deregistered('biometricsService.credentialsDeregistered'),
  ...pair(
    'biometricsService.credentialsInvalid',
    'Fingerprint not recognised.',
    'Pop your fingerprint on the sensor to try again. Alternatively, you can use your PIN to login.',
  ),
  ...loginLocked('biometricsService.credentialsLocked'),
  ...resetPin('biometricsService.credentialsSuspended'),
  ...pinInstead(
    'biometricsService.localAuthenticationDisabled',
    'Fingerprint login in disabled. Please enter your PIN to login instead.',
  ),

  ...pinInstead(
    'localAuthenticationService.authenticationFailed',
    'Biometric login failed. Please enter your PIN to login instead.',
  ),
  ...pinInstead(
    'localAuthenticationService.notEnabled',
    'Biometric login is not enabled. Please enter your PIN to login instead.',
  ),
  ...pinInstead(
    'localAuthenticationService.notSupported',
    'Biometric login is not supported. Please enter your PIN to login instead.',
  ),
  ...pinInstead(
    'localAuthenticationService.userCancelled',
    "This time you've chosen to cancel biometric login. Please enter your PIN to login instead.",
  ),

  ...pair(
    'network.connection',
    'Error connecting.',
    `Something went wrong connecting. You can always check ${site}/status for the latest on our systems. Please try again or call us on 13 47 29.`,
  ),
  ...pair(
    'network.maintenance',
    'Come back later.',
    "We're currently shut down for maintenance. Please check back later or call Orvane on 13 47 29 for anything urgent.",
  ),
  ...pair(
    'network.untrustedEndpoint',
    'Untrusted connection.',
    'Something about your internet connection is untrusted. Try switching networks or contact Orvane on 13 47 29.',
  ),
  ...pair(
    'network.insecureEndpoint',
    'Unsecure connection.',
    'Something about your internet connection is considered unsecure. Try switching networks or contact Orvane on 13 47 29.',
  ),

  ...somethingWentWrong('openBankingAuthService.error'),

  ...pair('oskoRegistrationService.invalidIdentifier', 'PayID not recognised'),
  ...pair(
    'oskoRegistrationService.twoFactorLocked',
    undefined,
    'The authentication code entered has been wrong too many times - call us on 13 47 29 or try again later.',
  ),

  ...deactivated('passwordService.credentialsDeactivated'),
  ...deregistered('passwordService.credentialsDeregistered'),
  ...checkAccessCode('passwordService.credentialsInvalid'),
  ...loginLocked('passwordService.credentialsLocked'),
  ...pair(
    'passwordService.credentialsSuspended',
    'Reset your PIN',
    `Your PIN was wrong too many times. Enter your access code now to reset your PIN. If you've forgotten your access code, you can reset it at ${site}`,
  ),

  ...pair('payeeRepository.validation', 'Validation Error', 'An error occurred while validating the request.'),
  ...pair(
    'payeeRepository.invalidIdentifier',
    'PayID not found.',
    "This PayID isn't recognised. Check the details entered or speak to the payee to confirm correct PayID.",
  ),
  ...pair(
    'payeeRepository.bankNotFound',
    'BSB not found.',
    "The numbers entered aren't recognised as a valid BSB. Check the details entered or call the receiving bank to confirm correct BSB.",
  ),
  ...pair('payeeRepository.failedToDelete', 'Please try again.', 'Something went wrong deleting this payee.'),
  ...pair(
    'payeeRepository.nppAliasLookupBlocked',
    'Look up limit reached.',
    'Too many PayIDs have been entered. Please make a payment before looking up another PayID.',
  ),
  ...checkCode('payeeRepository.invalidOTP'),
  ...resetPin('payeeRepository.credentialsSuspended'),

  ...pair('paymentRepository.invalidAccount', 'Check these details.'),
  ...pair(
    'paymentRepository.invalidAmount',
    'Check amount',
    'You may have insufficient funds or a redraw limit in place.',
  ),
  ...checkCode('paymentRepository.invalidOTP'),
  ...resetPin('paymentRepository.credentialsSuspended'),
  ...deactivated('paymentRepository.credentialsDeactivated'),
  ...deregistered('paymentRepository.credentialsDeregistered'),
  ...checkAccessCode('paymentRepository.credentialsInvalid'),
  ...pair('paymentRepository.deleteDeniedPaymentPast', 'Payment is pending'),

  ...deactivated('pinService.credentialsDeactivated'),
  ...deregistered('pinService.credentialsDeregistered'),
  ...pair(
    'pinService.credentialsInvalid',
    'Check your PIN.',
    "Your PIN is a 4 digit number you chose. If you need to reset your PIN, click ok and then 'Forgot your PIN?' to reset using your online login details.",
  ),
  ...loginLocked('pinService.credentialsLocked'),
  ...resetPin('pinService.credentialsSuspended'),
  ...pinTooEasy('pinService.insufficientPINComplexity'),
  ...pair(
    'pinService.pinPreviouslyUsed',
    'PIN has been used before.',
    "Choose a new PIN you haven't used before. That PIN is an oldie so it's not a goodie.",
  ),
  ...pinTooEasy('pinService.pinWeak'),

  ...givePermission(
    'requestContact.accessDenied',
    'Please enable permission to access contacts in your device application settings.',
  ),

  ...somethingWentWrong('server.error'),

  ...pair(
    'smsService.credentialsInvalid',
    'Check that code.',
    'The SMS code you entered is not correct. Please enter the correct 6-digit code.',
  ),
  ...loginLocked('smsService.credentialsLocked'),
  ...loginLocked('smsService.credentialsSuspended'),
  ...pair(
    'smsService.exceededSMSCodes',
    'Try again later.',
    "You've entered an incorrect SMS code again. Please try again later. If you haven't received a code, call Orvane on 13 47 29.",
  ),

  ...checkCode('travelNoticeRepository.invalidOTP'),
  ...resetPin('travelNoticeRepository.credentialsSuspended'),
  ...deactivated('travelNoticeRepository.credentialsDeactivated'),
  ...deregistered('travelNoticeRepository.credentialsDeregistered'),
  ...givePermission(
    'travelNoticeRepository.permissionDenied',
    'Please enable storage permission in your device application settings.',
  ),

  ...pair(
    'webView.loadingFailed',
    'Something went wrong loading this page.',
    'Something went wrong loading this page. Please try again or contact Orvane so we can sort it out.',
  ),

  ...somethingWentWrong('unexpected.error'),

  ...pair(
    'usernamePasswordService.credentialsInvalid',
    'Check access code.',
    `Your Access Code is numbers only, at least 7 digits long. If you need to reset your Access Code, you can login at ${site}`,
  ),
  ...loginLocked('usernamePasswordService.credentialsLocked'),
  ...loginLocked('usernamePasswordService.credentialsSuspended'),
  ...pair(
    'usernamePasswordService.error',
    'Something went validating your details.',
    'Please try that again or contact Orvane so we can sort it out.',
  ),

  ...pinMismatch('changePIN.pinDoesNotMatch'),
  ...pinMismatch('registerDevice.pinDoesNotMatch'),
  ...pinMismatch('resetPIN.pinDoesNotMatch'),
  ...pinMismatch('cardSetPIN.pinDoesNotMatch'),
  ...pair('cardSetPIN.pinMinLengthNotMet', 'PIN is too short.', 'Your PIN needs to be exactly 4 numbers.'),

  ...pair(
    'linkUnsupported.googlePayUnsupported',
    'Google Pay not found.',
    'Make sure the Google Pay app is supported and installed on this device. Visit the Play Store to download now.',
  ),

  ...pair(
    'minimumMobileVersion.updateRequired',
    'Update required',
    'You need to update to continue using this app. You will be redirected to the download page.',
  ),
];
