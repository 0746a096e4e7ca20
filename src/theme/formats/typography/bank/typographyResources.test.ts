/*
 * Tests the step that writes the bank's nine styles into a customisation. The first group runs it
 * on a small hand-built fixture and checks the value at each place, the neighbours and lists it
 * must leave alone, the separate copies and the error for a missing place. The second runs it on
 * the object that applyTypography builds from the scale, which shows that the same paths exist
 * there. The step changes its argument, so each test builds a fresh object.
 */
import get from 'lodash/get';
import set from 'lodash/set';
import unset from 'lodash/unset';
import type { ScreenCustomizationMap } from '@/types';
import { boldHeading, typographyScale as scale } from '@/theme/formats/typography/scale';
import { applyTypography } from '@/theme/formats/typography/applyTypography';
import { bankTypographyPlaces, typographyResources } from './typographyResources';

const LISTS = [
  'ACCOUNT',
  'BILLER',
  'THIRD_PARTY_PAYEE',
  'NPP_PAYEE',
  'APPROVED_PAYEE',
  'ALL_PAYEES',
  'ALL',
  'IRD_PAYEE',
  'INTERNATIONAL_PAYEE',
];
const emptyHeader = (list: string) =>
  `paymentEntitySelection.paymentEntitySelectionList.${list}.emptySearchContainer.headerTypography`;

// The defaults at the nine places, and a neighbour each place must not disturb.
function fixture(): ScreenCustomizationMap {
  // The cast lets a partial object stand in for the full map; set then creates the missing parents
  // along each path.
  const customization = {} as ScreenCustomizationMap;
  set(customization, 'topUserBenefits.carousel.slide.screenTitleLabelTypography', scale.heading5);
  set(customization, 'topUserBenefits.carousel.slide.descriptionLabelTypography', scale.body1);
  set(customization, 'biometricLoginOnboarding.disclaimer.titleTypography', scale.heading4);
  set(customization, 'quickStart.titleTypography', scale.heading4);
  const sheet = 'paymentConfirmation.paymentConfirmationModal.actionSheet';
  set(customization, `${sheet}.primaryButton`, { labelTypography: scale.button, backgroundColor: 'blue' });
  set(customization, `${sheet}.cancelButton`, { labelTypography: scale.button, backgroundColor: 'white' });
  set(customization, 'accountSelection.emptySearchContainer.headerTypography', scale.heading5);
  // All nine lists start with body2, so the three that the step moves to heading6 can be told from
  // the six it leaves.
  for (const list of LISTS) set(customization, emptyHeader(list), scale.body2);
  return customization;
}

describe('the bank typography step', () => {
  it.each([
    ['topUserBenefits.carousel.slide.screenTitleLabelTypography', boldHeading],
    ['biometricLoginOnboarding.disclaimer.titleTypography', scale.heading5],
    ['quickStart.titleTypography', boldHeading],
    ['paymentConfirmation.paymentConfirmationModal.actionSheet.primaryButton.labelTypography', scale.button],
    ['paymentConfirmation.paymentConfirmationModal.actionSheet.cancelButton.labelTypography', scale.button],
    ['accountSelection.emptySearchContainer.headerTypography', scale.heading6],
    [emptyHeader('ACCOUNT'), scale.heading6],
    [emptyHeader('BILLER'), scale.heading6],
    [emptyHeader('THIRD_PARTY_PAYEE'), scale.heading6],
  ])('sets %s', (path, resource) => {
    const customization = fixture();
    // toBe holds because the step returns the very object it was given, not a copy.
    expect(typographyResources(customization)).toBe(customization);
    expect(get(customization, path)).toEqual(resource);
  });

  it('gives the empty-search header 19 and 0.15 on three lists and leaves 14 and 0.25 on the six others', () => {
    const customization = typographyResources(fixture());
    const sizes = Object.fromEntries(
      LISTS.map((list) => {
        // A style is a list here, and its first entry carries the size and spacing that are
        // compared.
        const [entry] = get(customization, emptyHeader(list)) as unknown as {
          fontSize: number;
          letterSpacing: number;
        }[];
        return [list, [entry.fontSize, entry.letterSpacing]];
      }),
    );
    expect(sizes).toEqual({
      ACCOUNT: [19, 0.15],
      BILLER: [19, 0.15],
      THIRD_PARTY_PAYEE: [19, 0.15],
      NPP_PAYEE: [14, 0.25],
      APPROVED_PAYEE: [14, 0.25],
      ALL_PAYEES: [14, 0.25],
      ALL: [14, 0.25],
      IRD_PAYEE: [14, 0.25],
      INTERNATIONAL_PAYEE: [14, 0.25],
    });
  });

  it('keeps the fields beside its places and gives each place a resource of its own', () => {
    const customization = typographyResources(fixture());
    expect(customization.topUserBenefits.carousel.slide.descriptionLabelTypography).toEqual(scale.body1);
    const sheet = customization.paymentConfirmation.paymentConfirmationModal.actionSheet;
    expect(sheet.primaryButton.backgroundColor).toBe('blue');
    // The fixture puts the one scale.button object at both buttons, so two distinct objects
    // afterwards show that the step wrote a copy to each.
    expect(sheet.primaryButton.labelTypography).not.toBe(sheet.cancelButton.labelTypography);
    expect(customization.quickStart.titleTypography).not.toBe(boldHeading);
    expect(get(customization, emptyHeader('ACCOUNT'))).not.toBe(get(customization, emptyHeader('BILLER')));
  });

  // The three paths remove the place itself, its parent and an object two levels above it, so a
  // gap at any of these depths has to raise the error.
  it.each([
    'quickStart.titleTypography',
    'paymentConfirmation.paymentConfirmationModal.actionSheet.primaryButton',
    'paymentEntitySelection.paymentEntitySelectionList.BILLER',
  ])('fails loudly without %s', (path) => {
    const customization = fixture();
    unset(customization, path);
    expect(() => typographyResources(customization)).toThrow(/No place ".*" in the customisation/);
  });
});

describe('the bank typography step over the framework defaults', () => {
  it('finds its nine places and restyles them', () => {
    const customization = applyTypography(scale)();
    // This call also does the restyling that the loop below reads, since the step works in place.
    expect(() => typographyResources(customization)).not.toThrow();
    for (const [path, resource] of bankTypographyPlaces) expect(get(customization, path), path).toEqual(resource);
  });
});
