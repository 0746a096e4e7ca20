/*
 * Checks two rules of the PayTo colour builders: the decline controls and option rows reuse the
 * blocks given for authorising and for the card, and the confirm icon follows its button's label.
 * Each input block gets a marker colour, so a builder that fell back to the palette defaults would
 * fail.
 */
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color, medium } from '@/theme/colours/kit';
import { buildActionCardColorProps, buildActionSheetColorProps, buildButtonColorProps } from '@/theme/colours/shared';
import * as payToCancelDetails from './payToCancelDetails';
import * as payToDetails from './payToDetails';

describe('PayTo colours', () => {
  it('declines with the authorise sheet and button, and tints the option rows with the card icon colour', () => {
    const card = { ...buildActionCardColorProps(bank), defaultIconColor: color('#123456') };
    const sheet = { ...buildActionSheetColorProps(bank), titleColor: color('#654321') };
    const button = { ...buildButtonColorProps(bank), foregroundColor: color('#abcdef') };
    // Arguments are positional: the two undefined values hold the places of the screen and the
    // alert card, which then take their palette defaults.
    const record = payToDetails.buildColorProps(bank, undefined, card, sheet, undefined, button);
    expect(record.declineActionSheet).toEqual(sheet);
    expect(record.declineButton).toEqual(button);
    // The expected row replaces the card's whole rightIcon, so a leftover key from the card's own
    // icon would fail here too.
    for (const row of [record.optionsRow, record.viewAgreementHistoryRow, record.viewFullAgreementRow]) {
      expect(row).toEqual({ ...card, rightIcon: { color: card.defaultIconColor } });
    }
    // The bank's near-white secondary would vanish on the white card: the chevron takes medium emphasis.
    expect(record.actionCard.rightIcon.color).toEqual(medium(bank.surfaceColor));
  });

  it('colours the confirm icon like the confirm button label it is given', () => {
    const button = { ...buildButtonColorProps(bank), foregroundColor: color('#abcdef') };
    expect(payToCancelDetails.buildColorProps(bank, undefined, button).confirmButtonIcon.color).toBe(
      button.foregroundColor,
    );
  });
});
