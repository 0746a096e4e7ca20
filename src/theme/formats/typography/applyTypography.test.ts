/*
 * Tests the typography step as it runs in the composition: built from a scale, then called with
 * the customisation so far or with nothing. The cases cover what the merge keeps, what it
 * overwrites and which objects it copies.
 */
import type { ScreenCustomizationMap } from '@/types';
import { applyNonResourceDefaults } from '@/theme/formats/non-resources/applyNonResourceDefaults';
import { applyTypography } from './applyTypography';
import { defaultScreenTypography } from './defaultScreenTypography';
import { typographyScale as scale } from './scale';

/**
 * Stands at two places in the earlier record, to show that colours survive where type styles are
 * added beside them.
 */
const red = { r: 255, g: 0, b: 0, a: 1 };

describe('applyTypography', () => {
  it('merges the type styles beside what the earlier families put at the same places', () => {
    // Only the fields under test are filled in, which is why the cast to the full map is needed.
    const earlier = {
      addPayee: {
        screen: {},
        bsbTextInput: { minLength: 6, textInput: { keyboardType: 'numeric', typographyColor: red } },
        addButton: { backgroundColor: red },
      },
    } as unknown as ScreenCustomizationMap;
    const merged = applyTypography(scale)(earlier);
    // The whole record is compared: minLength, keyboardType and the colour stay, and three styles
    // join them at the same depth.
    expect(merged.addPayee.bsbTextInput).toEqual({
      minLength: 6,
      textInput: {
        keyboardType: 'numeric',
        typographyColor: red,
        typography: scale.body1,
        labelTypography: scale.subtitle2,
        hintTypography: scale.subtitle2,
      },
    });
    expect(merged.addPayee.addButton).toEqual({ backgroundColor: red, labelTypography: scale.button });
  });

  // For this input the defaults carry a typography key whose value is undefined. The merge must
  // skip it and keep heading1, while labelTypography, which has a value, is still added.
  it('leaves an earlier value where a default is present but unset', () => {
    const earlier = {
      addApprovedPayee: { screen: {}, accountTextInput: { textInput: { typography: scale.heading1 } } },
    } as unknown as ScreenCustomizationMap;
    const merged = applyTypography(scale)(earlier);
    expect(merged.addApprovedPayee.accountTextInput.textInput.typography).toEqual(scale.heading1);
    expect(merged.addApprovedPayee.accountTextInput.textInput.labelTypography).toEqual(scale.caption);
  });

  // Builders may put one button record at several places, so the merge has to copy it for each
  // place. Otherwise a later change to one button would reach the others and the scale itself.
  it('gives every leaf a value of its own, also where a builder placed one record twice', () => {
    const merged = applyTypography(scale)();
    expect(merged.addPayee.addButton).toEqual(merged.addPayee.editButton);
    expect(merged.addPayee.addButton).not.toBe(merged.addPayee.editButton);
    expect(merged.addPayee.addButton.labelTypography).not.toBe(scale.button);

    // Changing a size inside the list tests the copy at depth: 40 goes into addButton, while
    // editButton and the scale must both still read 16.
    merged.addPayee.addButton.labelTypography[0].fontSize = 40;
    expect(merged.addPayee.editButton.labelTypography[0].fontSize).toBe(16);
    expect(scale.button[0].fontSize).toBe(16);
  });

  // The animation needs two numbers, 16 for the chosen text and 14 for the placeholder, so both
  // must come through the merge.
  it('keeps the drop-down sizes it animates between', () => {
    const dropdown = applyTypography(scale)().irdPeriodDate.periodYearDropdown;
    expect(dropdown.textTypography[0].fontSize).toBe(16);
    expect(dropdown.placeholderLabelTypography[0].fontSize).toBe(14);
  });

  // Called with no customisation, the step has nothing to merge over and its result equals the
  // defaults.
  it('as the first step gives the typography defaults alone', () => {
    expect(applyTypography(scale)()).toEqual(defaultScreenTypography(scale));
  });

  // The key itself must be absent; an empty record there would fail too.
  it('adds no record for the account icon selection', () => {
    expect(applyTypography(scale)()).not.toHaveProperty('accountIconSelection');
  });

  it('lays its styles beside the non-resource settings of the same input', () => {
    // Both steps are called in order: the non-resource step starts from nothing, and its result is
    // the typography step's input.
    const merged = applyTypography(scale)(applyNonResourceDefaults({})());
    expect(merged.addPayee.bsbTextInput.textInput).toEqual({
      keyboardType: 'numeric',
      typography: scale.body1,
      labelTypography: scale.subtitle2,
      hintTypography: scale.subtitle2,
    });
    // This field lies one level above the type styles, so it shows that the outer record is merged
    // and not replaced.
    expect(merged.addPayee.bsbTextInput.minLength).toBe(6);
  });
});
