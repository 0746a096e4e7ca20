// Who the demo bank finds behind a PayID when a customer adds a PayID payee: other people's and
// businesses' mobiles, e-mail addresses, ABNs and organisation ids, each with its account name.
// Every name is invented.

export type AliasType = 'TELI' | 'EMAL' | 'AUBN' | 'ORGN';

// [type, value as people write it, account name]
const DIRECTORY: [AliasType, string, string][] = [
  ['TELI', '0412 345 678', 'Hannah Whitford'],
  ['TELI', '0491 570 156', 'Leo Castellano'],
  ['TELI', '0412 000 111', 'Tom Reyes'],
  ['TELI', '+44 7700 900123', 'Imogen Ashby'],
  ['EMAL', 'taken@payid.example.com', 'Ravi Mehta'],
  ['EMAL', 'lucy.marsh@example.com.au', 'Lucy Marsh'],
  ['EMAL', 'ellis.ng@example.com', 'Ellis Ng'],
  ['AUBN', '51 824 753 556', 'Harbour Kids Care Pty Ltd'],
  ['AUBN', '33 102 417 032', 'Greenway Landscaping'],
  ['ORGN', 'harbourside-council', 'Harbourside Council'],
];

/** The demo phone's contacts the picker offers. */
export const DEMO_CONTACTS: { name: string; phone?: string; email?: string }[] = [
  { name: 'Leo Castellano', phone: '0491 570 156' },
  { name: 'Imogen Ashby', phone: '+44 7700 900123' },
  { name: 'Ellis Ng', email: 'Ellis.Ng@Example.com' },
  { name: 'Marta Quinn', phone: '(02) 9999 0000', email: 'marta.quinn@example.org' },
];

/** A value in the one form the directory compares: the national digits of a phone, lower case otherwise. */
export function aliasKey(type: string, value: string): string {
  switch (type) {
    case 'TELI': {
      const digits = value.replace(/[^0-9]/g, '');
      if (value.trim().startsWith('+') && !digits.startsWith('61')) return `+${digits}`;
      return digits.replace(/^61/, '').replace(/^0/, '');
    }
    case 'AUBN':
      return value.replace(/\s/g, '');
    default:
      return value.trim().toLowerCase();
  }
}

export function createPayIdPayeeDirectory() {
  const names = new Map(DIRECTORY.map(([type, value, name]) => [`${type}:${aliasKey(type, value)}`, name]));
  return {
    /** The account name registered for the PayID; nothing when none is. */
    nameOf(type: string, value: string): string | undefined {
      return names.get(`${type}:${aliasKey(type, value)}`);
    },
    /** Whether two values name the same PayID, however each is written. */
    sameAlias(type: string, one: string, other: string): boolean {
      return aliasKey(type, one) === aliasKey(type, other);
    },
  };
}
