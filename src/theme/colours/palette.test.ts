/*
 * Pins the palette arithmetic in three layers: a single shade step, the generic palette made from
 * three colours, and the bank's finished palette. Colours are mostly compared as rgba text, which
 * makes channel and alpha differences readable. Identity checks sit beside the value checks
 * because roles with equal values are meant to be separate records, with one exception in the
 * bank's palette.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette, primary, secondary, secondaryMediumColor, tertiary } from './bank/palette';
import { defaultMaterialColorPalette, type ColorPalette } from './palette';
import { darker, lighter } from './shade';

/**
 * Turns each role's colour into rgba text under the same key, so a failing comparison names the
 * role.
 */
const text = (palette: ColorPalette) =>
  Object.fromEntries(Object.entries(palette).map(([role, value]) => [role, getColor(value)]));

describe('one shade step', () => {
  // The step is no flat amount per channel. Darkening white takes 51 off each channel, while
  // brightening black adds 44. For #34c19f, which is 52, 193, 159, green falls by 49 to 144, blue
  // by 46 to 113, and red ends at 0. The ends of the scale stay put, and alpha passes through
  // unchanged.
  it.each([
    ['black darkened stays black', darker('#000000'), 'rgba(0, 0, 0, 1)'],
    ['white brightened stays white', lighter('#FFFFFF'), 'rgba(255, 255, 255, 1)'],
    ['white darkened', darker('#FFFFFF'), 'rgba(204, 204, 204, 1)'],
    ['black brightened', lighter('#000000'), 'rgba(44, 44, 44, 1)'],
    ['a colour keeps its hue', darker('#34c19f'), 'rgba(0, 144, 113, 1)'],
    ['alpha is kept', darker('rgba(255, 255, 255, 0.5)'), 'rgba(204, 204, 204, 0.5)'],
  ])('%s', (_name, value, expected) => {
    // The shades were already computed while the table was being built, so an exception in darker
    // or lighter stops the suite from loading instead of failing one row.
    expect(getColor(value)).toBe(expected);
  });
});

describe('defaultMaterialColorPalette', () => {
  const palette = defaultMaterialColorPalette('#2C33C0', '#ff8800', '#34c19f');

  it('takes three roles from the inputs and derives six by one step', () => {
    // The hex pairs become channels from 0 to 255 with an alpha of 1: 2C is 44, 33 is 51 and C0 is
    // 192.
    expect(palette.primaryColor).toEqual({ r: 44, g: 51, b: 192, a: 1 });
    expect(palette.secondaryColor).toEqual({ r: 255, g: 136, b: 0, a: 1 });
    expect(palette.tertiaryColor).toEqual({ r: 52, g: 193, b: 159, a: 1 });
    expect(palette.primaryDarkColor).toEqual(darker('#2C33C0'));
    expect(palette.primaryLightColor).toEqual(lighter('#2C33C0'));
    expect(palette.secondaryDarkColor).toEqual(darker('#ff8800'));
    // The surface shades start from fixed whites, so none of the three inputs affects them.
    expect(palette.surfaceDarkColor).toEqual(darker('#FFFFFF'));
    expect(palette.surfaceLightColor).toEqual(lighter('#FFFFFF'));
    expect(palette.surfaceSecondaryDarkColor).toEqual(darker('#FEFEFE'));
  });

  it('holds all 36 roles with the fixed colours', () => {
    // Adding or removing a role must change this number too.
    expect(Object.keys(palette)).toHaveLength(36);
    // toMatchObject looks at the listed roles only; a change to another fixed colour passes here.
    expect(text(palette)).toMatchObject({
      primaryBackgroundColor: 'rgba(226, 229, 255, 1)',
      surfacePrimaryColor: 'rgba(226, 229, 255, 1)',
      screenBackgroundColor: 'rgba(247, 247, 252, 1)',
      neutralLightGreyColor: 'rgba(239, 240, 246, 1)',
      errorColor: 'rgba(202, 2, 79, 1)',
      notificationColor: 'rgba(202, 2, 79, 1)',
      bpayColor: 'rgba(24, 49, 104, 1)',
      irdColor: 'rgba(0, 135, 152, 1)',
      overlayHighEmphasisColor: 'rgba(0, 0, 0, 0.85)',
      overlayMediumEmphasisColor: 'rgba(0, 0, 0, 0.44)',
      shadowColor: 'rgba(0, 0, 0, 0.24)',
    });
  });

  it('gives roles with equal values records of their own, and equal records for equal inputs', () => {
    // Both are 202, 2, 79, so a value comparison could not tell a shared record from two separate
    // ones.
    expect(palette.errorColor).not.toBe(palette.notificationColor);
    expect(palette.primaryBackgroundColor).not.toBe(palette.surfacePrimaryColor);
    expect(defaultMaterialColorPalette('#2C33C0', '#ff8800', '#34c19f')).toEqual(palette);
  });
});

describe("the bank's palette", () => {
  it('is built from the brand colours with fifteen roles replaced', () => {
    // Pinned first, because the derived roles below rest on these three strings.
    expect([primary, secondary, tertiary]).toEqual(['#000000', '#F7F7F7', '#34c19f']);
    // The full list, so a role gained or lost fails as well as a changed value. Derived roles
    // still follow the brand colours: secondary 247 darkens by 51 to 196. Roles that are not
    // replaced keep the generic value, so the notification colour stays 202, 2, 79 although the
    // error colour becomes 239, 51, 64.
    expect(text(colorPalette)).toEqual({
      primaryColor: 'rgba(0, 0, 0, 1)',
      primaryDarkColor: 'rgba(0, 0, 0, 1)',
      primaryLightColor: 'rgba(44, 44, 44, 1)',
      primaryBackgroundColor: 'rgba(229, 229, 229, 1)',
      secondaryColor: 'rgba(247, 247, 247, 1)',
      secondaryDarkColor: 'rgba(196, 196, 196, 1)',
      tertiaryColor: 'rgba(52, 193, 159, 1)',
      surfaceColor: 'rgba(255, 255, 255, 1)',
      surfaceDarkColor: 'rgba(204, 204, 204, 1)',
      surfaceLightColor: 'rgba(255, 255, 255, 1)',
      surfacePrimaryColor: 'rgba(229, 229, 229, 1)',
      surfaceSecondaryColor: 'rgba(254, 254, 254, 1)',
      surfaceSecondaryDarkColor: 'rgba(203, 203, 203, 1)',
      screenBackgroundColor: 'rgba(247, 247, 247, 1)',
      toolbarBottomBackgroundColor: 'rgba(0, 0, 0, 1)',
      neutralDarkestColor: 'rgba(0, 0, 0, 1)',
      neutralGreyColor: 'rgba(102, 102, 102, 1)',
      neutralMediumColor: 'rgba(127, 127, 127, 1)',
      neutralDividerColor: 'rgba(229, 229, 229, 1)',
      neutralLightGreyColor: 'rgba(255, 255, 255, 1)',
      disabledColor: 'rgba(178, 178, 178, 1)',
      errorColor: 'rgba(239, 51, 64, 1)',
      errorDarkColor: 'rgba(158, 0, 56, 1)',
      errorBackgroundColor: 'rgba(255, 236, 252, 1)',
      notificationColor: 'rgba(202, 2, 79, 1)',
      successColor: 'rgba(0, 195, 137, 1)',
      successDarkColor: 'rgba(6, 115, 6, 1)',
      successBackgroundColor: 'rgba(234, 249, 222, 1)',
      warningColor: 'rgba(234, 172, 48, 1)',
      warningBackgroundColor: 'rgba(255, 248, 233, 1)',
      informationColor: 'rgba(52, 193, 159, 1)',
      bpayColor: 'rgba(0, 0, 0, 1)',
      irdColor: 'rgba(0, 135, 152, 1)',
      overlayHighEmphasisColor: 'rgba(0, 0, 0, 0.85)',
      overlayMediumEmphasisColor: 'rgba(0, 0, 0, 0.44)',
      shadowColor: 'rgba(0, 0, 0, 0.24)',
    });
    // Exported beside the palette and not one of its roles, so the list above does not cover it.
    expect(getColor(secondaryMediumColor)).toBe('rgba(227, 227, 227, 1)');
  });

  it('shares the surface record as the light grey, and nothing else', () => {
    // The one intended sharing: both names point at the same object, so mutating it through either
    // would show in both.
    expect(colorPalette.neutralLightGreyColor).toBe(colorPalette.surfaceColor);
    expect(colorPalette.primaryBackgroundColor).not.toBe(colorPalette.surfacePrimaryColor);
    // Equal at 247 in each channel, but separate objects, as the next check confirms.
    expect(colorPalette.screenBackgroundColor).toEqual(colorPalette.secondaryColor);
    expect(colorPalette.screenBackgroundColor).not.toBe(colorPalette.secondaryColor);
  });
});
