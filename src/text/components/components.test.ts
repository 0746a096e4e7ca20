/*
 * Checks the default wording that the shared component builders return and how their records embed
 * one another. Labels are read as plain strings through getTextOf where a text is a function or
 * long, and compared as their raw [{ text }] form elsewhere. The last test covers ownership: a
 * record passed in is kept by reference, and leaving it out gives a new one on each call.
 */
import { comparable, getTextOf } from '@/text/testing';
import {
  buildAccountCardScreenTextProps,
  buildActionSheetScreenTextProps,
  buildDatePickerScreenTextProps,
  buildDigitPadScreenTextProps,
  buildPinPadScreenTextProps,
  buildTakeFiveActionSheetcreenTextProps,
  buildTransactionCardScreenTextProps,
} from '.';

describe('shared component texts', () => {
  it('speaks the PIN pad as the customer enters and removes digits', () => {
    const pad = buildPinPadScreenTextProps();
    expect(getTextOf(pad.pinLengthAccessibilityLabel('Enter your PIN', 4))).toBe(
      'Enter your PIN, 4 digit PIN required',
    );
    // A missing instruction and an empty one both drop out, so neither leaves a comma in front of
    // the length.
    expect(getTextOf(pad.pinLengthAccessibilityLabel(undefined, 4))).toBe('4 digit PIN required');
    expect(getTextOf(pad.pinLengthAccessibilityLabel('', 6))).toBe('6 digit PIN required');
    expect(getTextOf(pad.loadingAccessibilityLabel)).toBe('Loading');
    expect(getTextOf(pad.digitEnteredAccessibilityLabel(2, 4))).toBe('2 of 4 digits entered');
    expect(getTextOf(pad.digitDeletedAccessibilityLabel(2, 4))).toBe('Digit 2 of 4 deleted');
    expect(pad.instructionLabel).toBeUndefined();
    // The check above would also pass if the key were absent; this one proves that the key exists
    // with no value.
    expect('instructionLabel' in pad).toBe(true);
  });

  it('labels the digit keys by their digit', () => {
    const digitPad = buildDigitPadScreenTextProps();
    // Runs the label function over 0 to 9, so the falsy digit 0 is covered too.
    expect(Array.from({ length: 10 }, (_, digit) => getTextOf(digitPad.digitAccessibilityLabel(digit)))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(getTextOf(digitPad.deleteAccessibilityLabel)).toBe('Delete');
    expect(getTextOf(digitPad.dotAccessibilityLabel)).toBe('Dot');
  });

  it('gives the account card, action sheet, date picker and transaction card their defaults', () => {
    expect(buildAccountCardScreenTextProps()).toEqual({
      availableBalanceTitleLabel: [{ text: 'Available' }],
      availableBalanceAccessibilityLabel: [{ text: 'Available balance' }],
      currentBalanceTitleLabel: [{ text: 'Current' }],
      currentBalanceAccessibilityLabel: [{ text: 'Current balance' }],
    });
    expect(buildActionSheetScreenTextProps()).toEqual({
      cancelButton: { label: [{ text: 'Cancel' }] },
      primaryButton: { label: [{ text: '' }] },
    });
    const picker = buildDatePickerScreenTextProps();
    expect(picker).toEqual({
      actionSheet: buildActionSheetScreenTextProps(),
      confirmButtonLabel: [{ text: 'Done' }],
      titleLabel: undefined,
    });
    // toEqual treats an undefined member like a missing one, so the presence of the key needs its
    // own check.
    expect(Object.keys(picker)).toContain('titleLabel');
    expect(buildTransactionCardScreenTextProps()).toEqual({
      noAmountTransactionLabel: undefined,
      pendingLabel: [{ text: 'PENDING: ' }],
    });
  });

  it('gives the scam warning its texts, line breaks included', () => {
    const sheet = buildTakeFiveActionSheetcreenTextProps();
    expect(getTextOf(sheet.titleLabel)).toBe('Stop & Think!');
    expect(getTextOf(sheet.descriptionLabel)).toBe(
      'Have you been told your account is at risk? Have you been asked to transfer money to a trusted organisation? If yes to any of the above, this is a scam - you should stop now.\n\nTake a moment to think about who you are sending money to.',
    );
    // The builder's text still carries the sample bank's name, because inBankEdition, which
    // replaces it, is not part of building the record.
    expect(getTextOf(sheet.noticeLabel)).toBe(
      '\nUlvera or the Police will never ask you to transfer money - even to your own account.',
    );
    expect(getTextOf(sheet.continueButton.label)).toBe("I'm happy to continue");
    expect(getTextOf(sheet.stopButton.label)).toBe('Stop now');
  });

  it('embeds the record it is given, else a new one', () => {
    const actionSheet = buildActionSheetScreenTextProps();
    expect(buildDatePickerScreenTextProps(actionSheet).actionSheet).toBe(actionSheet);
    expect(buildTakeFiveActionSheetcreenTextProps(actionSheet).actionSheet).toBe(actionSheet);
    // Two calls without an argument must not hand out the same object, or a change to one screen's
    // wording would show on another.
    expect(buildDatePickerScreenTextProps().actionSheet).not.toBe(buildDatePickerScreenTextProps().actionSheet);
    expect(buildPinPadScreenTextProps().digitPad).not.toBe(buildPinPadScreenTextProps().digitPad);
    // digitAccessibilityLabel is a new function on each build and toEqual compares functions by
    // identity, so both records go through comparable first.
    expect(comparable(buildPinPadScreenTextProps().digitPad)).toEqual(comparable(buildDigitPadScreenTextProps()));
  });
});
