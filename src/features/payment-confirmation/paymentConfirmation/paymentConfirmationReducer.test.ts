/*
 * Runs single actions through the combined confirmation reducer and compares the whole record, so
 * a field that changes without being listed fails the case too. Each table row starts from the
 * same busy record, in which nearly every field differs from its starting value, and names only
 * what its action should change. The expected record is that start with the row's changes laid
 * over it. Stages are written as plain strings, which also pins the values behind the stage
 * constants.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { DEFAULT_ACTION, type StoreAction } from '@/types';
import { paymentConfirmation, type PaymentConfirmationRecord } from './paymentConfirmationReducer';

/**
 * Folds the actions from left to right. The explicit undefined start reaches the reducer as its
 * first state, so each field begins at its default.
 */
const run = (state: PaymentConfirmationRecord | undefined, ...actions: StoreAction[]) =>
  actions.reduce(paymentConfirmation, state) as PaymentConfirmationRecord;
const initial = paymentConfirmation(undefined, DEFAULT_ACTION);
/**
 * Builds the expected overlay part of the record. The screen's name belongs to it, because the
 * confirmation and edit screens share this one field.
 */
const stage = (type: string, isVisibleFor: string) =>
  ({ scheduleStage: { type, isVisibleFor } }) as Partial<PaymentConfirmationRecord>;

/** Sheet open, a validation under way, a message shown and the overlay at pay later. */
const busy = () =>
  run(
    undefined,
    { type: T.PAYMENT_VALIDATE_SUCCESS, payload: { paymentStatusMessage: 'Cut-off: 3pm' } },
    { type: T.TOGGLE_NOTICE_TYPE_OPTIONS, payload: true },
    { type: T.SELECT_PAY_LATER },
    { type: T.TOGGLE_NOTICE_TYPE_OPTIONS, payload: true },
    { type: T.PAYMENT_VALIDATE_REQUESTED },
  );

describe('the payment confirmation record', () => {
  it('starts closed and empty', () => {
    expect(initial).toEqual({
      isNoticeTypeOptionsShown: false,
      isValidatingPayment: false,
      paymentStatusMessage: '',
      scheduleStage: { type: 'closed', isVisibleFor: 'none' },
      showPaymentConfirmationActionSheet: false,
    });
    // Checks identity, not just equality: with no action to handle, the same object comes back.
    expect(paymentConfirmation(initial)).toBe(initial);
  });

  // Each row holds a name, an action and the fields expected to differ afterwards. For '(:;)' the
  // cleaned message is empty while the sheet still opens, since the sheet looks at the text as it
  // came.
  it.each<[string, StoreAction, Partial<PaymentConfirmationRecord>]>([
    [
      'TOGGLE_NOTICE_TYPE_OPTIONS off',
      { type: T.TOGGLE_NOTICE_TYPE_OPTIONS, payload: false },
      { isNoticeTypeOptionsShown: false },
    ],
    [
      'a new validation hides the sheet and keeps the message',
      { type: T.PAYMENT_VALIDATE_REQUESTED },
      { showPaymentConfirmationActionSheet: false },
    ],
    ['a failed validation keeps the message', { type: T.PAYMENT_VALIDATE_FAILED }, { isValidatingPayment: false }],
    [
      'a message of removed characters only still shows the sheet',
      { type: T.PAYMENT_VALIDATE_SUCCESS, payload: { paymentStatusMessage: '(:;)' } },
      { isValidatingPayment: false, paymentStatusMessage: '', showPaymentConfirmationActionSheet: true },
    ],
    [
      'an answer without a message',
      { type: T.PAYMENT_VALIDATE_SUCCESS, payload: {} },
      { isValidatingPayment: false, paymentStatusMessage: '', showPaymentConfirmationActionSheet: false },
    ],
    [
      'an empty message',
      { type: T.PAYMENT_VALIDATE_SUCCESS, payload: { paymentStatusMessage: '' } },
      { isValidatingPayment: false, paymentStatusMessage: '', showPaymentConfirmationActionSheet: false },
    ],
    [
      'a message that is not text',
      { type: T.PAYMENT_VALIDATE_SUCCESS, payload: { paymentStatusMessage: 42 } },
      { isValidatingPayment: false, paymentStatusMessage: '', showPaymentConfirmationActionSheet: false },
    ],
    ['CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET', { type: T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET }, {}],
    ['SHOW_PAYMENT_TYPE', { type: T.SHOW_PAYMENT_TYPE }, stage('showPaymentType', 'paymentConfirmation')],
    [
      'SELECT_PAY_LATER closes the notice sheet',
      { type: T.SELECT_PAY_LATER },
      { ...stage('selectPayLater', 'paymentConfirmation'), isNoticeTypeOptionsShown: false },
    ],
    [
      'SELECT_PAYMENT_START_DATE',
      { type: T.SELECT_PAYMENT_START_DATE },
      stage('selectStartDate', 'paymentConfirmation'),
    ],
    [
      'SELECT_RECURRING_FREQUENCY',
      { type: T.SELECT_RECURRING_FREQUENCY },
      stage('selectFrequencyOption', 'paymentConfirmation'),
    ],
    [
      'SELECT_RECURRING_OPTION',
      { type: T.SELECT_RECURRING_OPTION },
      stage('selectRecurringOption', 'paymentConfirmation'),
    ],
    ['SELECT_PAYMENT_END_DATE', { type: T.SELECT_PAYMENT_END_DATE }, stage('selectEndDate', 'paymentConfirmation')],
    [
      'EDIT_PAYMENT_SHOW_PAYMENT_TYPE',
      { type: T.EDIT_PAYMENT_SHOW_PAYMENT_TYPE },
      stage('editPaymentShowPaymentType', 'editPayment'),
    ],
    [
      'EDIT_PAYMENT_SELECT_PAY_LATER leaves the notice sheet',
      { type: T.EDIT_PAYMENT_SELECT_PAY_LATER },
      stage('editPaymentSelectPayLater', 'editPayment'),
    ],
    [
      'EDIT_PAYMENT_SELECT_PAYMENT_START_DATE',
      { type: T.EDIT_PAYMENT_SELECT_PAYMENT_START_DATE },
      stage('editPaymentSelectStartDate', 'editPayment'),
    ],
    [
      'EDIT_PAYMENT_SELECT_RECURRING_FREQUENCY',
      { type: T.EDIT_PAYMENT_SELECT_RECURRING_FREQUENCY },
      stage('editPaymentSelectRecurringFrequency', 'editPayment'),
    ],
    [
      'EDIT_PAYMENT_SELECT_RECURRING_OPTION',
      { type: T.EDIT_PAYMENT_SELECT_RECURRING_OPTION },
      stage('editPaymentSelectRecurringOption', 'editPayment'),
    ],
    [
      'EDIT_PAYMENT_SELECT_PAYMENT_END_DATE',
      { type: T.EDIT_PAYMENT_SELECT_PAYMENT_END_DATE },
      stage('editPaymentSelectEndDate', 'editPayment'),
    ],
    ['CLOSE_PAYMENT_SCHEDULE', { type: T.CLOSE_PAYMENT_SCHEDULE }, stage('closed', 'none')],
    // The overlay closes with its payment, so the next one never opens on an old stage.
    ['CANCEL_PAYMENT', { type: T.CANCEL_PAYMENT }, { ...initial }],
    ['PAYMENT_DONE', { type: T.PAYMENT_DONE }, { ...initial }],
    ['RESET_CACHE_DATA', { type: T.RESET_CACHE_DATA }, { ...initial }],
  ])('%s', (_name, action, changes) => {
    // busy() toggles the notice sheet twice because choosing pay later closes it. Its closing
    // validation request sets the running flag and hides the status sheet, but keeps the message.
    const before = busy();
    // Proves the starting point first, so a row expecting false or empty text really sees a
    // change. The colon of 'Cut-off: 3pm' is already gone here, as the message is cleaned when
    // stored.
    expect(before).toEqual({
      isNoticeTypeOptionsShown: true,
      isValidatingPayment: true,
      paymentStatusMessage: 'Cut-off 3pm',
      ...stage('selectPayLater', 'paymentConfirmation'),
      showPaymentConfirmationActionSheet: false,
    });
    // The status sheet is opened by hand, since the validation request in busy() has just hidden
    // it; otherwise rows that hide it would have nothing to show. The close action keeps the
    // record as busy() left it and expects no change.
    const opened =
      action.type === T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET
        ? before
        : { ...before, showPaymentConfirmationActionSheet: true };
    // Later spreads win: the starting record, then the hidden sheet for a requested or failed
    // validation, then the row's own changes. The failed row therefore lists only
    // isValidatingPayment, yet the sheet must be hidden too. The cancel, done and reset rows
    // spread the whole initial record, which overrides each field.
    expect(paymentConfirmation(opened, action)).toEqual({
      ...opened,
      ...(action.type === T.PAYMENT_VALIDATE_REQUESTED || action.type === T.PAYMENT_VALIDATE_FAILED
        ? { showPaymentConfirmationActionSheet: false }
        : {}),
      ...changes,
    });
  });
});
