/*
 * Checks the animation record both as built and as the first composition step. The first group
 * reads one shared record and compares its keys, paths, files and durations with literal values,
 * so a moved path or changed file fails here. The second group runs the step over nothing and over
 * a partly filled customisation, to show that merging copies, keeps earlier lists and leaves its
 * input alone.
 */
import { screenTextKeys } from '@/text/screens';
import { applyAnimation } from './applyAnimation';
import { defaultScreenAnimations } from './defaultScreenAnimations';
import * as editPayment from './payment-confirmation/editPayment';
import { buildSuccessModalAnimationProps } from './shared';

/**
 * Written out rather than imported from shared, so a change to the file or the 1500 ms there fails
 * the tests.
 */
const SUCCESS = [{ filePath: 'animations/generated_cfef140234.json', duration: 1500 }];

describe('animation defaults', () => {
  // Built once for the whole group, so the tests here must only read it.
  const record = defaultScreenAnimations() as Record<string, any>;

  // The 25 are 16 screens with the success animation, 3 onboarding screens with longer ones and 6
  // that hold only empty lists or records.
  it('holds exactly the 25 animated and placeholder keys, all of them screen keys', () => {
    const keys = Object.keys(record).sort();
    expect(keys).toHaveLength(25);
    // Comparing the leftover keys with an empty list makes a failure name the unknown keys.
    expect(keys.filter((key) => !(screenTextKeys as string[]).includes(key))).toEqual([]);
  });

  it.each([
    ['addPayee', 'successModal.animation'],
    ['addApprovedPayee', 'successModal.animation'],
    ['addBiller', 'successModal.animation'],
    ['addOskoPayee', 'successModal.animation'],
    ['irdDetails', 'successModal.animation'],
    ['authorisation', 'receipt.successAnimation'],
    ['paymentConfirmation', 'receipt.successAnimation'],
    ['authoriseTransactionDetails', 'approvedTransactionModal.animation'],
    ['cardList', 'activateCardSuccessModal.animation'],
    ['cardSetPin', 'successAnimation'],
    ['editPayment', 'successEditPaymentModal.animation'],
    ['kycConfirmation', 'successKYCConfirmationModal.animation'],
    ['oskoRegistrationName', 'successRegistrationModal.animation'],
    ['payToCancel', 'successEventReceipt.animation'],
    ['payToChangeLinkedAccount', 'successEventReceipt.animation'],
    ['payToDetails', 'successEventReceipt.animation'],
  ])('%s plays the one success animation for 1500 ms at %s', (key, path) => {
    // A missing part of the path gives undefined, so the row fails on the comparison instead of
    // throwing midway.
    const value = path.split('.').reduce((node, part) => node?.[part], record[key]);
    expect(value).toEqual(SUCCESS);
  });

  it.each([
    ['customerOnboardingDecision', 'approvedAnimation', 'animations/generated_6d647b39a4.json'],
    ['customerOnboardingVerification', 'verificationAnimation', 'animations/generated_6b29c2f530.json'],
  ])('%s plays its own 2500 ms animation', (key, prop, filePath) => {
    expect(record[key][prop]).toEqual([{ filePath, duration: 2500 }]);
  });

  // Key order is checked as well as content, since Object.keys follows the order in which the
  // slides are written.
  it('gives the three product slides their animations in product order', () => {
    const slides = record.accountOpeningProduct.accountProductSlides.accountProductSlide;
    expect(Object.keys(slides)).toEqual(['everyday', 'booster', 'savers']);
    expect(slides.everyday.animation).toEqual([{ filePath: 'animations/generated_f799970a4e.json', duration: 2500 }]);
    expect(slides.booster.animation[0].filePath).toBe('animations/generated_b62f50ffc6.json');
    expect(slides.savers.animation[0].filePath).toBe('animations/generated_c798ae974e.json');
  });

  // The default parameter applies only when the argument is undefined; toBe shows that a given
  // record is neither copied nor merged.
  it('places a success modal record given by the caller as it is', () => {
    const own = { animation: [{ filePath: 'animations/own.json', duration: 10 }] };
    expect(editPayment.buildAnimationProps(own).successEditPaymentModal).toBe(own);
  });

  // Only the wrapper is new: both hold the same animation array, so writing into one would show in
  // the other.
  it('builds a new success record on every call around one animation', () => {
    const first = buildSuccessModalAnimationProps();
    const second = buildSuccessModalAnimationProps();
    expect(first).not.toBe(second);
    expect(first.animation).toBe(second.animation);
  });
});

describe('applyAnimation', () => {
  it('given nothing, answers a copy of the animation record', () => {
    const step = applyAnimation();
    const composed = step(undefined);
    expect(composed).toEqual(defaultScreenAnimations());
    // The step holds one record built beforehand, yet two runs must not share nested objects, or a
    // later in-place write would leak between them.
    expect(step(undefined).addPayee).not.toBe(composed.addPayee);
  });

  // The defaults hold these lists empty, so an empty list must not replace a filled one in the
  // merge.
  it('keeps lists an earlier record filled and leaves its input unchanged', () => {
    const earlier = {
      pay: { screen: {}, options: ['transfer', 'bpay'] },
      contactUs: { screen: {}, callUsContainerProps: { contactHours: ['9 to 5'] } },
      transactionsFilter: { screen: {}, amountPredefinedRangeButtons: [{ minAmount: '10', maxAmount: '99' }] },
    };
    // A deep snapshot is needed; a second reference to earlier would change along with it and hide
    // a nested write.
    const before = structuredClone(earlier);
    const composed = applyAnimation()(earlier);
    expect(composed.pay.options).toEqual(['transfer', 'bpay']);
    expect(composed.contactUs.callUsContainerProps.contactHours).toEqual(['9 to 5']);
    expect(composed.transactionsFilter.amountPredefinedRangeButtons).toEqual([{ minAmount: '10', maxAmount: '99' }]);
    expect(earlier).toEqual(before);
  });
});
