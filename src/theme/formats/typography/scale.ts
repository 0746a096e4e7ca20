// The bank's type scale: thirteen roles, and the bold heading that only the bank's step uses.
import type { TypographyResource } from '@/types';

export type { TypographyResource };

export const TYPOGRAPHY_ROLES = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TypographyRole = (typeof TYPOGRAPHY_ROLES)[number];

export type TypographyScale = Record<TypographyRole, TypographyResource>;

// The families under which the host provides the bank's font files.
export const BankFontFamily = {
  display: 'generated_409c7f79a4',
  text: 'generated_ee6539921d',
  subtitle: 'generated_c8b6e083af',
  button: 'generated_c641dbee1d',
  boldHeading: 'generated_ade91f4732',
} as const;

/** A resource of one entry. */
export function typographyResource(filePath: string, fontSize: number, letterSpacing: number): TypographyResource {
  return [{ font: { filePath }, fontSize, letterSpacing }];
}

export function bankTypographyScale(): TypographyScale {
  const { display, text, subtitle, button } = BankFontFamily;
  return {
    heading1: typographyResource(display, 93, -1.5),
    heading2: typographyResource(display, 58, -0.5),
    heading3: typographyResource(text, 46, 0),
    heading4: typographyResource(text, 33, 0.25),
    heading5: typographyResource(text, 23, 0),
    heading6: typographyResource(text, 19, 0.15),
    subtitle1: typographyResource(subtitle, 16, 0.15),
    subtitle2: typographyResource(subtitle, 14, 0.1),
    body1: typographyResource(text, 16, 0.5),
    body2: typographyResource(text, 14, 0.25),
    button: typographyResource(button, 16, 1),
    caption: typographyResource(text, 12, 0.25),
    overline: typographyResource(text, 12, 1.5),
  };
}

/** The bank's scale, the one the system holds. */
export const typographyScale: TypographyScale = bankTypographyScale();

export const boldHeading: TypographyResource = typographyResource(BankFontFamily.boldHeading, 27, 0);
