/*
 * Checks the default image record and the step that merges it over an existing customisation. The
 * first group builds the record directly and looks at its keys, logos, backgrounds and nested
 * copies. The second runs applyImages on earlier customisations to show which values survive and
 * which the images replace.
 */
import { screenTextKeys } from '@/text/screens';
import { bankLogo } from '@/theme/assets/bank/systemIcons';
import { applyImages } from './applyImages';
import { defaultSystemBackgroundImages } from './backgroundImages';
import { defaultScreenImages } from './defaultScreenImages';

/**
 * Built once and shared by the tests below, which only read it. The cast to any lets them reach
 * into screens whose records differ in shape.
 */
const images = defaultScreenImages() as Record<string, any>;
const SIGN_IN = ['password', 'pin', 'registerDevice', 'resetPIN', 'sms', 'usernamePassword'];

describe('the image record', () => {
  it('has an entry for every screen key, each with a screen block', () => {
    // Both lists are sorted copies, so order doesn't matter, but a missing or an extra screen key
    // fails.
    expect(Object.keys(images).sort()).toEqual([...screenTextKeys].sort());
    // The property must exist even where its value is undefined, as it is for every screen but the
    // menu. The second argument names the failing screen in the message.
    for (const key of Object.keys(images)) expect(images[key], key).toHaveProperty('screen.titleImage');
  });

  it('sets a title image for the menu alone', () => {
    const withTitle = Object.keys(images).filter((key) => images[key].screen.titleImage !== undefined);
    expect(withTitle).toEqual(['menu']);
    expect(images.menu.screen.titleImage).toEqual([{ filePath: 'generated_60f125fb1c', width: 116, height: 27 }]);
  });

  it('gives 70 keys nothing but the screen block', () => {
    // Joining the keys gives 'screen' only when that is the sole key; a sign-in record would give
    // 'logo,screen' and be left out. Giving one of these screens an image of its own lowers the
    // count of 70.
    const bare = Object.keys(images).filter((key) => Object.keys(images[key]).join() === 'screen');
    expect(bare).toHaveLength(70);
  });

  it.each([
    [undefined, [{ filePath: 'generated_9a6b3ae518', width: 182, height: 42 }]],
    [bankLogo, [{ filePath: 'generated_b87a880895', width: 112, height: 110 }]],
  ])('gives the six sign-in screens the logo they are handed (%#)', (logo, expected) => {
    // With undefined, the default parameter supplies the framework's 182 by 42 logo; with
    // bankLogo, the record passed in is used instead.
    const record = defaultScreenImages(logo) as Record<string, any>;
    for (const key of SIGN_IN) expect(record[key].logo.image, key).toEqual(expected);
  });

  it('hands both background screens the selectable images, the accounts home falling back to image "1"', () => {
    // A separate build from the one inside images, so the comparisons below are by value and not
    // by identity.
    const expected = defaultSystemBackgroundImages().imagesDetailByPref;
    for (const key of ['accountsHome', 'backgroundImage']) {
      expect(Object.keys(images[key].systemDefaultBackgroundImages.imagesDetailByPref)).toEqual(['1', '2', '3', '4']);
      expect(images[key].systemDefaultBackgroundImages.imagesDetailByPref).toEqual(expected);
    }
    // Fractional sizes are kept as given: 562.5 isn't rounded.
    expect(expected!['3']).toEqual([{ filePath: 'generated_c511fe7417', width: 562.5, height: 1218 }]);
    expect(images.accountsHome.backgroundContainer.backgroundImage).toEqual(expected!['1']);
  });

  it('builds the option screens inside the account screen anew', () => {
    expect(images.account.accountDetailsOption.accountDetails).toEqual(images.accountDetails);
    // Equal but not identical: a nested option screen must not share its object with the top-level
    // screen.
    expect(images.account.accountDetailsOption.accountDetails).not.toBe(images.accountDetails);
    expect(images.account.transactionOption.transactions).toEqual(images.transactions);
    expect(images.account.accountHeader.accountActionButtonList).toEqual({ pay: images.pay, actionButtonItems: [] });
  });

  it('gives every payment destination list both empty pictures', () => {
    const lists = images.paymentEntitySelection.paymentEntitySelectionList;
    // The loop below would pass on an empty object, so the count is checked first.
    expect(Object.keys(lists)).toHaveLength(9);
    for (const list of Object.values<any>(lists)) {
      expect(list.emptyContainer.background[0].filePath).toBe('generated_77db496f7c');
      expect(list.emptySearchContainer.background[0].filePath).toBe('generated_77db496f7c');
    }
  });
});

describe('applyImages', () => {
  it('keeps title images and lists that earlier steps set', () => {
    const earlier = {
      home: { screen: { titleImage: [{ filePath: 'earlier', width: 1, height: 1 }, { filePath: 'retina' }] } },
      transactionsFilter: {
        screen: {},
        amountPredefinedRangeButtons: [{ minAmount: '10', maxAmount: '99' }],
        transactionTypeOptions: [],
      },
      menu: { screen: { titleImage: [{ filePath: 'earlier', width: 1, height: 1 }, { filePath: 'retina' }] } },
    };
    const composed = applyImages()(earlier as never) as Record<string, any>;
    // The record holds titleImage as undefined for home, and the merge leaves the earlier two
    // variants whole.
    expect(composed.home.screen.titleImage).toEqual(earlier.home.screen.titleImage);
    expect(composed.transactionsFilter.amountPredefinedRangeButtons).toEqual([{ minAmount: '10', maxAmount: '99' }]);
    // The record has an empty object at this key, which must not turn the earlier empty array into
    // a plain object.
    expect(Array.isArray(composed.transactionsFilter.transactionTypeOptions)).toBe(true);
    // The menu's own title image wins variant by variant; the earlier second variant stays.
    expect(composed.menu.screen.titleImage).toEqual([
      { filePath: 'generated_60f125fb1c', width: 116, height: 27 },
      { filePath: 'retina' },
    ]);
  });

  it('given nothing, answers a copy of the image record', () => {
    // An undefined customisation is accepted as the start of the merge. toEqual treats an
    // undefined property and an absent one alike, so the many empty titleImage keys don't affect
    // the result.
    expect(applyImages(bankLogo)(undefined)).toEqual(defaultScreenImages(bankLogo));
  });
});
