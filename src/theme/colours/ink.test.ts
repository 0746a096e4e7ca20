/*
 * Checks which colours count as lost on a light surface and what the ink helpers put in their
 * place.
 */
import { color, high, medium } from './kit';
import { titleInk, secondaryInk, vanishesOn } from './ink';
import { colorPalette as bank } from './bank/palette';

const WHITE = color('#FFFFFF');
const LIGHT_GREY = color('#F7F7F7');
const DARK = color('#1F3C88');

describe('readable ink on light surfaces', () => {
  // High emphasis on transparent is white at 0.87, which over #F7F7F7 mixes to #FEFEFE and so
  // vanishes. The amber has less than 3:1 on white too, but its luminance of about 0.47 is under
  // the 0.8 floor, so it stays.
  it.each([
    ['the near-white secondary on white', color('#F7F7F7'), WHITE, true],
    ['white at high emphasis on the grey screen', high(color('rgba(0, 0, 0, 0)')), LIGHT_GREY, true],
    ['#FEFEFE on white', color('#FEFEFE'), WHITE, true],
    ['white on a dark bar', WHITE, DARK, false],
    ["the bank's grey on its grey screen", color('#7f7f7f'), LIGHT_GREY, false],
    ["the bank's amber on white", color('#EAAC30'), WHITE, false],
    ["the bank's green on white", color('#00C389'), WHITE, false],
    ['black on white', color('#000000'), WHITE, false],
  ])('%s vanishes: %s', (_, colour, surface, vanishes) => {
    expect(vanishesOn(colour, surface)).toBe(vanishes);
  });

  it('gives titles the primary colour and secondary lines medium emphasis, and keeps what reads', () => {
    // No surface is passed, so titleInk tests against the palette's own surface colour.
    expect(titleInk(bank, bank.secondaryColor)).toEqual(bank.primaryColor);
    expect(secondaryInk(bank.secondaryColor, LIGHT_GREY)).toEqual(medium(LIGHT_GREY));
    expect(titleInk(bank, WHITE, DARK)).toEqual(WHITE);
    expect(secondaryInk(bank.neutralMediumColor, WHITE)).toEqual(bank.neutralMediumColor);
  });
});
