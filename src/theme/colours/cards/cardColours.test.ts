/*
 * Checks three rules of the card colour builders on the bank's palette: a given switch set
 * supplies the control icons, the PIN cancel icon follows the navigator bar, and the delete button
 * is a recoloured copy of the submit button.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import { buildActionCardSwitchColorProps, buildButtonColorProps } from '@/theme/colours/shared';
import * as addTravelNotice from './addTravelNotice';
import * as cardControl from './cardControl';
import * as cardSetPin from './cardSetPin';

describe('card screen colours', () => {
  it('tints every card control icon with the given switch card icon colour', () => {
    const tint = color('#123456');
    const switchCard = { ...buildActionCardSwitchColorProps(bank), defaultIconColor: tint };
    const record = cardControl.buildColorProps(bank, switchCard);
    for (const entry of Object.values(record.cardControlByType)) {
      // `toBe` compares identity, so an equal copy of the tint or of the switch set would fail
      // here.
      expect(entry.icon.color).toBe(tint);
      expect(entry.actionCardSwitch).toBe(switchCard);
    }
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#101010'],
  ])('judges the PIN cancel icon on a clear bar over a %s screen', (_name, background) => {
    // Both rows expect the same white at 0.87, which shows that the screen's background does not
    // decide the icon.
    const screen = { ...buildScreenColorProps(bank), screenBackgroundColor: color(background) };
    expect(getColor(cardSetPin.buildColorProps(bank, undefined, screen).cancelIcon.color)).toBe(
      'rgba(255, 255, 255, 0.87)',
    );
    // Changing the bar alone to white turns the icon black, whichever screen lies beneath.
    const barred = { ...screen, navigatorBackgroundColor: color('#FFFFFF') };
    expect(getColor(cardSetPin.buildColorProps(bank, undefined, barred).cancelIcon.color)).toBe('rgba(0, 0, 0, 0.87)');
  });

  it('turns only the travel notice delete background red and leaves the given button alone', () => {
    const submit = { ...buildButtonColorProps(bank), foregroundColor: bank.surfaceColor };
    // A deep copy taken before the call; without it, a change the builder made to `submit` would
    // go unnoticed.
    const before = structuredClone(submit);
    // Passing undefined selects the default for the two sets ahead of the button.
    const { deleteButton } = addTravelNotice.buildColorProps(bank, undefined, undefined, submit).buttonContainer;
    expect(deleteButton).toEqual({
      ...submit,
      backgroundColor: bank.errorColor,
      backgroundPressedColor: bank.errorColor,
    });
    expect(submit).toEqual(before);
  });
});
