/*
 * Pins the literal values of the type scale: the font family, size and letter spacing of each
 * role, and the separate bold heading. Other tests name roles by comparing with this same scale,
 * so they would not notice a changed number; this one does.
 */
import { boldHeading, TYPOGRAPHY_ROLES, typographyScale } from './scale';

describe('the bank type scale', () => {
  // The const assertion keeps the role names as literal types, so they can index typographyScale.
  it.each([
    ['heading1', 'generated_409c7f79a4', 93, -1.5],
    ['heading2', 'generated_409c7f79a4', 58, -0.5],
    ['heading3', 'generated_ee6539921d', 46, 0],
    ['heading4', 'generated_ee6539921d', 33, 0.25],
    ['heading5', 'generated_ee6539921d', 23, 0],
    ['heading6', 'generated_ee6539921d', 19, 0.15],
    ['body1', 'generated_ee6539921d', 16, 0.5],
    ['body2', 'generated_ee6539921d', 14, 0.25],
    ['subtitle1', 'generated_c8b6e083af', 16, 0.15],
    ['subtitle2', 'generated_c8b6e083af', 14, 0.1],
    ['button', 'generated_c641dbee1d', 16, 1],
    ['caption', 'generated_ee6539921d', 12, 0.25],
    ['overline', 'generated_ee6539921d', 12, 1.5],
  ] as const)('%s is %s at %d with spacing %d', (role, filePath, fontSize, letterSpacing) => {
    expect(typographyScale[role]).toEqual([{ font: { filePath }, fontSize, letterSpacing }]);
  });

  it('has exactly the thirteen roles, each one entry', () => {
    // Sorted on both sides so that order doesn't matter; the roles are copied first because sort
    // works in place.
    expect(Object.keys(typographyScale).sort()).toEqual([...TYPOGRAPHY_ROLES].sort());
    for (const role of TYPOGRAPHY_ROLES) expect(typographyScale[role]).toHaveLength(1);
  });

  it('keeps the bold heading apart from the scale', () => {
    expect(boldHeading).toEqual([{ font: { filePath: 'generated_ade91f4732' }, fontSize: 27, letterSpacing: 0 }]);
    // Deep comparison, so an equal copy under any role would fail too.
    expect(Object.values(typographyScale)).not.toContainEqual(boldHeading);
  });
});
