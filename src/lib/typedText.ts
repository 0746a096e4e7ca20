// What a customer types or pastes is compared and checked without the blanks at its ends (a pasted
// code often carries one); the field itself keeps what was typed, and blanks inside stay.

/** The typed text without its end blanks; anything that is not a text reads as nothing typed. */
export const typedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A search text as every search compares it: without its end blanks, in lower case. */
export const searchNeedle = (value: unknown): string => typedText(value).toLowerCase();

/** Only the digits 0-9 of a typed or pasted text, for fields that take nothing else. */
export const digitsOnly = (value: string): string => value.replace(/[^0-9]/g, '');
