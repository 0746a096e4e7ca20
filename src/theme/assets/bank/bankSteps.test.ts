/*
 * Runs the bank's icon and image steps over a customisation composed by the framework's own steps,
 * then checks which slots changed and which kept the framework's value. A helper composes the
 * animation, icon and image steps in order, and each group applies one bank step to a result of
 * its own. Most checks compare file names, and several look at a neighbouring slot the bank must
 * leave alone. The card picture test also goes through the lookup helper, so map and lookup are
 * checked together.
 */
import { getMapValueByKey } from '@/ui/helpers/accountVisuals';
import { colorPalette } from '@/theme/colours/bank/palette';
import { applyAnimation } from '@/theme/assets/animations/applyAnimation';
import { applyIcons } from '@/theme/assets/icons/applyIcons';
import { applyImages } from '@/theme/assets/images/applyImages';
import { buildDigitPadIconProps } from '@/theme/assets/icons/shared';
import { buildDigitPadCustomizableProps, iconResources } from './iconResources';
import { imageResources } from './imageResources';
import { systemAccounts } from './systemAccounts';
import { bankLogo, systemIcons } from './systemIcons';

/**
 * Composes afresh at each call, because iconResources writes into the record it receives.
 */
const compose = () => {
  const steps = [applyAnimation(), applyIcons(systemIcons, colorPalette, systemAccounts), applyImages(bankLogo)];
  // The explicit undefined is the starting customisation. Without it, reduce would take the first
  // step itself as the starting value and never call it.
  const record = steps.reduce<any>((so, step) => step(so), undefined);
  // The colour family's part of an icon slot, as it would stand after the colour step.
  record.paymentConfirmation.payeeField.transferIcon.color = { r: 1, g: 2, b: 3, a: 1 };
  return record;
};
/**
 * Reads the first entry's file name, as a resource is a list of entries.
 */
const file = (resource: unknown) => (resource as { filePath: string }[])[0].filePath;

describe('iconResources', () => {
  const record = iconResources(compose());

  // The delete icon and the payment amount pad show the limits of the change: the first is not
  // among the ten digits, the second not among the four pads, so both keep the framework's files.
  it('puts the bank digits on every PIN pad but the payment amount pad', () => {
    for (const key of ['pin', 'registerDevice', 'changePin', 'resetPIN']) {
      // The key is passed as a message, so a failure tells which pad is wrong.
      expect(file(record[key].pinPad.digitPad.zeroIcon), key).toBe('generated_3feeb04328');
      expect(file(record[key].pinPad.digitPad.deleteIcon)).toBe('generated_f749348052');
    }
    expect(file(record.paymentAmount.digitPad.zeroIcon)).toBe('generated_626cf99d28');
  });

  // The copy is shallow: digitButton is the same object in both pads. The last two checks show
  // that the original keeps its own nine while the copy has the bank's.
  it('copies a digit pad, keeping its other keys', () => {
    const pad = { ...buildDigitPadIconProps(), digitButton: { icon: undefined, size: 75 } };
    const copy = buildDigitPadCustomizableProps(pad);
    expect(copy).not.toBe(pad);
    expect(copy.digitButton).toBe(pad.digitButton);
    expect(file(pad.nineIcon)).toBe('generated_7a4b5ecd09');
    expect(file(copy.nineIcon as never)).toBe('generated_9915db7c40');
  });

  it('sets the cancel icons and the reorder-accounts icon whole, and leaves the reorder-entities icon', () => {
    // Each place has exactly two parts, screen key and property, which is all the split below can
    // handle.
    for (const place of ['pin.dismissIcon', 'editPayment.dismissIcon', 'addPayee.cancelIcon', 'contactUs.cancelIcon']) {
      const [key, prop] = place.split('.');
      expect(record[key][prop]).toEqual([{ filePath: 'generated_7cbab9ff11' }]);
    }
    expect(file(record.home.reorderAccountsIcon)).toBe('generated_67f85514f1');
    expect(file(record.home.reorderEntitiesIcon)).toBe('generated_d3089a7d77');
  });

  // The colour set in compose must survive, so the step may replace only source and not the whole
  // slot.
  it('changes a source and keeps the colour beside it', () => {
    expect(record.paymentConfirmation.payeeField.transferIcon).toEqual({
      source: [{ filePath: 'generated_6ffae32a25' }],
      color: { r: 1, g: 2, b: 3, a: 1 },
    });
  });

  // ALL has no row in the bank's table and the transactions screen is not among its three targets,
  // so both are expected to hold other files than the bank's.
  it('gives the three transaction lists the bank transaction icons, and leaves the transactions screen', () => {
    expect(file(record.transactionDetails.transactionTypeIcon.NPP.source)).toBe('generated_806867c17b');
    expect(file(record.transactionDetails.transactionTypeIcon.ALL.source)).toBe('generated_21c69c21e1');
    expect(file(record.transactionsFilterResults.oskoIcon.source)).toBe('generated_806867c17b');
    expect(file(record.account.transactionOption.transactions.defaultIcon.source)).toBe('generated_ab91131ebe');
    expect(file(record.transactions.oskoIcon.source)).toBe('generated_53ba40acd5');
  });

  // Here pin exists but has no pinPad: dismissIcon is added to the existing record, while no
  // pinPad, digit pad or other screen is created. The same object comes back, changed in place.
  it('writes nowhere that the record lacks, and answers the record it was given', () => {
    const sparse: any = { pin: { screen: {} } };
    expect(iconResources(sparse)).toBe(sparse);
    expect(sparse).toEqual({ pin: { screen: {}, dismissIcon: [{ filePath: 'generated_7cbab9ff11' }] } });
  });
});

describe('imageResources', () => {
  const record = imageResources(compose());

  // Width and height are checked with the file, since the PIN screen's image is 0.5 by 0.5 while
  // the others are 67 by 64 or 112 by 110.
  it('gives the PIN screen the half-point title image and the other PIN screens the logo image', () => {
    expect(record.pin.logo.image).toEqual([{ filePath: 'generated_74664e21f8', width: 0.5, height: 0.5 }]);
    expect(record.resetPIN.logo.image).toEqual([{ filePath: 'generated_0a968f8ab5', width: 67, height: 64 }]);
    expect(record.registerDevice.logo.image).toEqual(record.resetPIN.logo.image);
    for (const key of ['password', 'sms', 'usernamePassword']) {
      expect(record[key].logo.image).toEqual([{ filePath: 'generated_b87a880895', width: 112, height: 110 }]);
    }
    expect(file(record.home.screen.titleImage)).toBe('generated_74664e21f8');
    expect(file(record.menu.screen.titleImage)).toBe('generated_74664e21f8');
  });

  // The NPP_PAYEE list's emptyContainer is the contrast: it has a different file from the bank
  // picture checked above it.
  it('puts the bank empty-list picture at every empty view it names', () => {
    const empty = [{ filePath: 'generated_a7bffa40e1', width: 200, height: 200 }];
    expect(record.account.transactionOption.transactions.emptyContainer.background).toEqual(empty);
    expect(record.accountSelection.emptySearchContainer.background).toEqual(empty);
    expect(record.paymentEntitySelection.paymentEntitySelectionList.BILLER.emptySearchContainer.background).toEqual(
      empty,
    );
    expect(file(record.paymentEntitySelection.paymentEntitySelectionList.NPP_PAYEE.emptyContainer.background)).toBe(
      'generated_77db496f7c',
    );
  });

  it('finds a card picture by display code, then card group, ignoring case', () => {
    const map = record.cardActivation.cardTypeImageMap;
    // Both screens must hold the very same map object, so a lookup tested on one holds for the
    // other.
    expect(map).toBe(record.cardList.carousel.carouselItem.cardTypeImageMap);
    // The display code is tried first, and the card group only when the code is absent or finds
    // nothing; passing true makes the lookup ignore case.
    const picture = (card: { displayImageCode?: string; cardGroup?: string }) =>
      (card.displayImageCode && getMapValueByKey(map, card.displayImageCode, true)) ||
      (card.cardGroup && getMapValueByKey(map, card.cardGroup, true)) ||
      undefined;
    // No entry matches NOT-A-DESIGN, so the lookup moves on to dcc and finds the group's picture
    // despite the lower case.
    expect(file(picture({ displayImageCode: 'NOT-A-DESIGN', cardGroup: 'dcc' }))).toBe('generated_66feeffadf');
    expect(file(picture({ displayImageCode: 'idc' }))).toBe('generated_6a1f0d4aa8');
    expect(picture({})).toBeUndefined();
  });

  it('sets the home screen logos and the quick-start pictures', () => {
    expect(file(record.home.fills.profile.customization.unauthenticatedLogo)).toBe('generated_b87a880895');
    expect(file(record.home.fills.profile.customization.authenticatedLogo)).toBe('generated_0a968f8ab5');
    expect(record.home.logoutLogo).toEqual([{ filePath: 'generated_441d321be6', width: 48, height: 48 }]);
    expect(record.quickStart.quickStartItems.googlePay.image[0].width).toBe(220);
  });
});
