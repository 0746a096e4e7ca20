/*
 * Feeds each card to both lookups side by side, because they differ: the picture ignores case and
 * prefers the image code, the label needs the exact key and prefers the group.
 */
import { getCardImage, getCardScreenText } from './cardLookups';

const image = (name: string) => [{ filePath: name }];
const text = (value: string) => [{ text: value }];
/**
 * The debit key is lower case here and upper case in `texts`, so 'GENERIC_DEBIT' matches the label
 * exactly and the picture only by ignoring case.
 */
const images = { DCC: image('dcc'), generic_debit: image('debit'), IDC: image('idc') };
const texts = { DCC: text('Credit'), GENERIC_DEBIT: text('Debit'), IDC: text('Debit card') };

describe('card picture and type label', () => {
  it.each([
    ['nothing without a card', undefined, undefined, undefined],
    [
      'picture by image code ignoring case; label by exact code only',
      { displayImageCode: 'GENERIC_DEBIT' },
      'debit',
      'Debit',
    ],
    [
      'code differing only in case: picture found, label not',
      { displayImageCode: 'Generic_Debit' },
      'debit',
      undefined,
    ],
    [
      'both keys: picture by code, label by group',
      { displayImageCode: 'generic_debit', cardGroup: 'DCC' },
      'debit',
      'Credit',
    ],
    ['group alone, any case for the picture', { cardGroup: 'idc' }, 'idc', undefined],
    ['an unknown code falls back to the group', { displayImageCode: 'X', cardGroup: 'IDC' }, 'idc', 'Debit card'],
    ['neither key', { id: 'a' }, undefined, undefined],
  ])('%s', (_name, card, picture, label) => {
    // Rows hold just the fields the lookups need, hence the cast.
    const typed = card as Parameters<typeof getCardImage>[0];
    expect(getCardImage(typed, images)?.[0].filePath).toBe(picture);
    expect(getCardScreenText(typed, texts)?.[0].text).toBe(label);
  });
});
