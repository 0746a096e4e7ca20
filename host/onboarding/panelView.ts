// What the host's panel shows of an application: which parts it holds and its stage. Identity
// documents, tax numbers, dates of birth and contact details never show in the clear.
export interface PanelApplication {
  /**
   * The customer number decides first: an accepted application is 'submitted' even though it also
   * has saved data, and 'started' means nothing has been saved yet.
   */
  status: 'started' | 'saved' | 'submitted';
  /**
   * Null until a save has stored a stage; submitting sets it to 'decision'.
   */
  stage: string | null;
  locked: boolean;
  fields: { label: string; value: string }[];
}

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** All but the last `keep` characters hidden; nothing at all for a short value. */
export function mask(value: unknown, keep = 0): string {
  const s = text(value);
  if (s === '') return '';
  // The tail shows only when the value is longer than twice `keep`. With 3, "0412345678" ends in
  // 678 after seven bullets, while a six-character value is hidden whole.
  const shown = s.length > keep * 2 ? s.slice(s.length - keep) : '';
  // At least three bullets, so a value of one or two characters does not give away its length.
  return '•'.repeat(Math.max(3, s.length - shown.length)) + shown;
}

export function maskedFields(application: Record_): PanelApplication['fields'] {
  const fields: PanelApplication['fields'] = [];
  const add = (label: string, value: string) => {
    // Empty values are skipped, so the panel lists only the parts the application holds.
    if (value !== '') fields.push({ label, value });
  };
  add('Product', text(application.productId));
  add('Mobile', mask(application.phoneNumber, 3));
  const email = text(application.emailAddress);
  const at = email.indexOf('@');
  add('E-mail', at > 0 ? `${mask(email.slice(0, at))}${email.slice(at)}` : mask(email));
  const personal = isRecord(application.personalDetails) ? application.personalDetails : {};
  const name = [personal.firstName, personal.middleName, personal.lastName].map(text).filter((n) => n !== '');
  add('Name', name.map((n) => `${n.charAt(0)}${'•'.repeat(Math.max(2, n.length - 1))}`).join(' '));
  // A fixed pattern that shows only that a date was given.
  add('Date of birth', personal.birthDate ? '••/••/••••' : '');
  add('Address', personal.address ? 'given' : '');
  const previous = isRecord(application.previousAddressDetails) ? application.previousAddressDetails : null;
  add('Previous address', previous ? 'given' : '');
  const document = isRecord(application.verificationId) ? application.verificationId : null;
  if (document) add('Identity document', `${text(document.id) || 'scanned'}, number hidden`);
  else add('Identity document', typeof application.verificationId === 'string' ? 'scanned' : '');
  const tax = isRecord(application.taxDetails) ? application.taxDetails : null;
  if (tax) {
    const overseas = text(tax.country) ? `, ${text(tax.country)}` : '';
    // Masked with `keep` at 0, so no character of the number shows.
    const number = text(tax.taxNumber) ? `, number ${mask(tax.taxNumber)}` : '';
    add('Tax residency', `${text(tax.type)}${overseas}${number}`);
  }
  return fields;
}
