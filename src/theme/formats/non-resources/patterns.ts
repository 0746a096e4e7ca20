// Patterns shared by several inputs. Validation searches a pattern anywhere in the value, without
// flags, so only a pattern anchored with "^" and "$" constrains the whole value.

/** Accepts every value. */
export const ANY_VALUE = '.*';

/** Found in every value (it matches the empty text at the start): the input is limited by its lengths alone. */
export const UNRESTRICTED_DIGITS = String.raw`\d*`;

/** The empty value or letters, digits and blanks only. */
export const LETTERS_DIGITS_BLANKS_OR_EMPTY = String.raw`^$|(^[A-Za-z0-9 ]*$)`;

/** One or more digits only. */
export const DIGITS_ONLY = String.raw`^\d+$`;

/** One or more digits only, written as a range. */
export const DIGIT_RANGE_ONLY = '^[0-9]+$';

const LOCAL_RUN = String.raw`[^<>()\[\]\\.,;:\s@"]+`;
const LOCAL_PART = String.raw`(${LOCAL_RUN}(\.${LOCAL_RUN})*|".+")`;
const IP_DOMAIN = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const NAME_DOMAIN = String.raw`([A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;

/**
 * The empty value, or the whole value an address: a local part (dot-separated runs without
 * < > ( ) [ ] \ . , ; : blanks @ and ", or a quoted text), "@", and a domain (a bracketed IPv4
 * address, or labels of letters, digits and hyphens each followed by a dot, then two or more letters).
 */
export const EMAIL_ADDRESS_OR_EMPTY = String.raw`^$|^${LOCAL_PART}@(${IP_DOMAIN}|${NAME_DOMAIN})$`;

/**
 * The card holder's e-mail: the empty value or a whole address. Anchored at both ends, and the
 * domain takes digits, hyphens and sub-domains ("name@mail.example.com.au").
 */
export const CARD_HOLDER_EMAIL = String.raw`^$|(^[a-zA-Z0-9_.]+@([a-zA-Z0-9_-]+\.)+[a-zA-Z]{2,}$)`;

/** Any 8 to 45 letters, digits and printable symbols but the blank and the backslash, with two each of capitals, small letters and digits; the symbol look-ahead is never required. */
export const NEW_PASSWORD =
  '^((?=(.*[A-Z]){2})(?=(.*[a-z]){2})(?=(.*[0-9]){2})(?=(.*[\\-`~!@#$%^&*()_+=[\\]\\;\',./{}|:"<>?]){2})*)^[0-9A-Za-z`\\-=~!@#$%^&*()_+[\\]\\;\',./{}|:"<>?]{8,45}$';

/** One or more allowed characters with no white space at either end ("*-:" is a range). */
export const SECURITY_ANSWER = '^(?!^\\s|.*\\s$)[A-Za-z0-9 +@!^$%&()*-:;=`?.<>#_,\\\\/~|{}\\[\\]]+$';

/** The empty value, whole numbers, or up to two decimal places (a leading point too: ".5"). */
export const AMOUNT_TWO_DECIMALS = String.raw`^\d*(\.\d{1,2})?$`;

/** Everything but the C0 control characters and < > " ' /; the empty value too. The range is held as raw characters. */
export const NPP_TEXT = '^[^\u0000-\u001f<>"\'\\/]*$';

/** Printable ASCII only; the empty value too. */
export const PRINTABLE_ASCII = '^[ -~]*$';
