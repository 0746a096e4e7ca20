import type { LabelPart } from './resourceTypes';

/** "label: value" (or the value alone) for every part with a value; nothing when none has one. */
export function buildMultilineLabel(
  parts: readonly (LabelPart | null | undefined)[],
  separator = '\n',
): string | undefined {
  const lines = parts
    .filter((part): part is LabelPart => !!part?.value)
    .map(({ label, value }) => (label ? `${label}: ${value}` : (value as string)));
  return lines.length === 0 ? undefined : lines.join(separator);
}

export const buildAccessibilityLabel = (...parts: (LabelPart | null | undefined)[]): string | undefined =>
  buildMultilineLabel(parts, ', ');

/** Screen readers read the result character by character. */
export function getAccessibleNumber(text: string | null | undefined): string | undefined {
  return text == null ? undefined : [...text].join(' ');
}

const PHONE_NUMBER = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/im;

export function isPhoneNumber(text: string | null | undefined): boolean {
  return !!text && PHONE_NUMBER.test(text);
}
