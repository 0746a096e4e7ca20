/*
 * Plays two customer journeys on each platform, signing in with a card activation and opening an
 * account, and ends each with a search for the values typed on the way. The tests of a block share
 * one page and carry on from the screen the last one left, so they only work in order. Along the
 * way they gather console lines, sign-on tokens and the text of chosen screens in arrays that the
 * closing test reads. Texted codes are not fixed in advance: they are read back from the SMS
 * messages in the panel, both to go on with the journey and to be searched for.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import * as steps from './accountOpeningSteps';
import { collectLeakSources, findLeaks, formsOf, phoneText, recordConsole, smsMessages, type Secret } from './leaks';
import { phoneHelpers, pressPin, untilStill, usePhone, type JourneyPlatform } from './journey';

// Known values typed into the flows that take secrets, then a search of everywhere they could be left
// behind (the host's log and its alerts, analytics, the console, the panel, the app's store, the saved
// restore state, the browser's storage): none is found. The one-time codes are the exception by
// design: the panel's "SMS codes" section stands in for the customer's phone, so each code must be
// there, and nowhere else.
const DEVICE_PIN = '8264';
const CARD_PIN = '3916';
const APPLICATION_PIN = '952817';
const APPLICATION_PASSWORD = 'Tidewater#4471';
const PASSPORT_NUMBER = 'PX4072913';
const TAX_NUMBER = '804317265';

/** The codes the SMS stand-in sent since the flow began. */
const codesIn = (messages: readonly string[]) =>
  messages.flatMap((text) => [...text.matchAll(/code is (\d{6})/g)].map((found) => found[1]));

/**
 * The page comes in as a function because these helpers are built while the describe block is
 * being set up, before usePhone's callback has assigned it; each call then reads the current page.
 * The shared helpers are spread first so that the shot defined here replaces theirs.
 */
function flowHelpers(page: () => Page, platform: JourneyPlatform, prefix: string) {
  const helpers = phoneHelpers(page, `${prefix}-${platform}`, { scrollTop: true });
  const seen: { step: string; text: string }[] = [];
  return {
    ...helpers,
    seen,
    /** What the phone shows at a step where no PIN is being typed. */
    glance: async (step: string) => {
      // Text read while a screen is still sliding could mix two screens, or miss the one the step
      // is named after.
      await untilStill(page());
      // The list lasts as long as the describe block, so the closing test can search screens that
      // are long gone. The step name is kept so a match says where it was seen.
      seen.push({ step, text: await phoneText(page()) });
    },
    // The picture is always taken; the accessibility check follows unless the caller passes axe as
    // false. The empty default lets callers leave the options out.
    shot: async (name: string, { axe = true } = {}) => {
      await helpers.shot(name);
      if (axe) await checkA11y(page(), `${prefix} ${platform} ${name}`);
    },
    // Pass the number of messages counted before the action that sends a code. With 2 counted
    // before, this polls until a third is there, then returns the last code found, which relies on
    // the newest message being listed last.
    newCode: async (before: number) => {
      await expect.poll(async () => (await smsMessages(page())).length).toBeGreaterThan(before);
      return codesIn(await smsMessages(page())).at(-1)!;
    },
  };
}

/** A PIN's digits anywhere in the screens the customer saw outside the PIN pad. */
const pinOnScreens = (seen: readonly { step: string; text: string }[], pin: string) =>
  seen.flatMap(({ step, text }) =>
    formsOf(pin)
      .filter(({ pattern }) => pattern.test(text))
      .map(({ form }) => `${step}: ${form}`),
  );

describe.each(['ios', 'android'] as const)('no secret left behind by signing in and the card on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const consoleLines: string[] = [];
  const tokens: string[] = [];
  // The page is still unset here, which is why it is wrapped in a function rather than passed as
  // it is.
  const h = flowHelpers(() => page, platform, 'secrets');
  const { top, visible, hidden, text } = h;

  usePhone(
    platform,
    {
      // Runs before the page loads, so output and requests from the very start are caught. There
      // are two listeners to attach, so the one recordConsole returns is called by hand; the
      // account-opening block passes it on directly.
      beforeLoad: (p) => {
        recordConsole(consoleLines)(p);
        p.on('request', (request) => {
          if (!request.url().endsWith('/__demo-portal/grants')) return;
          // A request without a body is read as an empty object, so it adds no token instead of
          // failing in the parser.
          const grant = JSON.parse(request.postData() ?? '{}') as { token?: string };
          if (grant.token) tokens.push(grant.token);
        });
      },
    },
    (phone) => ({ page, errors } = phone),
  );

  it('registers the device with the access code, the texted code and a new PIN', async () => {
    await visible('pin:id/screen');
    await top('navBar:id/rightButton-0').click();
    await visible('login:id/button');
    // Once the device is forgotten, the login button leads to the username and password form
    // instead of the PIN screen. The wait for the status line keeps the next press from coming too
    // early.
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByText('Device not registered, signed out').waitFor();
    await top('login:id/button').click();
    await visible('usernamePassword:id/screen');
    await top('usernamePassword:id/usernameInput').fill(demoCustomer.username);
    await top('usernamePassword:id/passwordInput').fill(demoCustomer.password);
    // Counted before the login button is pressed, because that press sends the code. Counted
    // afterwards, the new message could already be included and newCode would wait for one more
    // that never comes.
    const before = (await smsMessages(page)).length;
    await top('usernamePassword:id/loginButton').click();
    await visible('sms:id/screen');
    await top('sms:id/input').fill(await h.newCode(before));
    await top('sms:id/submitButton').click();
    await visible('registerDevice:id/screen');
    await untilStill(page);
    await pressPin(page, DEVICE_PIN);
    // The same PIN is entered a second time to confirm it, so the pad must have settled again
    // before the digits are repeated.
    await untilStill(page);
    await pressPin(page, DEVICE_PIN);
    await page.getByText('Device registered, signed in').waitFor();
    await visible('entityCard:id/entity-0');
    await h.glance('home');
    await h.shot('1-home');
  });

  it('activates the new card with a PIN chosen twice', async () => {
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/cardStrip');
    const printed = (await page.locator('[data-testid^="hostPanel:id/newCard-"]').first().textContent()) ?? '';
    // Takes the two groups of four digits at the end of the button's text: "ends 1234 5678" gives
    // 1234 and 5678 for the two activation fields. Text of another shape leaves both undefined.
    const [, first, second] = /ends (\d{4}) (\d{4})$/.exec(printed) ?? [];
    await h.glance('card list');
    await top('cardList:id/cardActionActivate').click();
    await visible('cardActivation:id/screen');
    await top('cardActivation:id/firstSetPinInput').fill(first);
    await top('cardActivation:id/secondSetPinInput').fill(second);
    await top('cardActivation:id/submitButton').click();
    await visible('cardSetPin:id/container');
    await top('cardSetPin:id/cardPinInput').fill(CARD_PIN);
    await top('cardSetPin:id/submitButton').click();
    // Choosing and confirming use the same input and button ids, so only this title shows that the
    // second step has begun. Without the wait, the second fill could land in the first step.
    await page.getByText('Confirm your new PIN').last().waitFor();
    await top('cardSetPin:id/cardPinInput').fill(CARD_PIN);
    await top('cardSetPin:id/submitButton').click();
    await visible('cardSetPin:id/successLabel');
    await h.glance('card activated');
    await top('cardSetPin:id/submitButton').click();
    await hidden('cardSetPin:id/container');
    // The change-PIN action shows that the list has taken in the card's new state.
    await visible('cardList:id/cardActionChangePin');
    await h.glance('card list after activation');
    // The card list's own findings (its slide's label and details toggle) belong to the cards' journeys.
    await h.shot('2-card-active', { axe: false });
    // The bank's record: no card is left waiting to be activated.
    await expect.poll(() => page.locator('[data-testid^="hostPanel:id/newCard-"]').count()).toBe(0);
  });

  it('opens personal details on the portal, signed on with a token', async () => {
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await visible('menu:id/screen');
    await top('menuItem:id/PERSONAL_DETAILS').click();
    const portal = page.frameLocator('[data-testid="webView:id/screen"]').last();
    await portal.getByRole('heading', { name: 'Personal details' }).waitFor();
    // Without a captured token the closing search would have none to look for and would pass
    // without proving anything. The check also makes tokens[0] below a real value.
    expect(tokens.length).toBeGreaterThan(0);
    await h.glance('personal details');
    await h.shot('3-personal-details');
    await top('navBar:id/back').click();
    await visible('menuItem:id/LOG_OUT');
    // Back on the menu, the first token must not show in its text either.
    expect(await text('menu:id/screen')).not.toContain(tokens[0]);
  });

  it('leaves none of the values anywhere, and the codes only in the SMS stand-in', async () => {
    const codes = codesIn(await smsMessages(page));
    // Guards the search below: with an empty list of codes it would succeed without having looked
    // for one.
    expect(codes.length).toBeGreaterThan(0);
    const secrets: Secret[] = [
      { name: 'app PIN', value: DEVICE_PIN },
      { name: 'card PIN', value: CARD_PIN },
      { name: 'access code', value: demoCustomer.password },
      ...codes.map((value) => ({ name: 'SMS code', value })),
      ...tokens.map((value) => ({ name: 'single sign-on token', value })),
    ];
    // The console lines are handed over because they were recorded as they were written, while the
    // other places are read from the page now.
    const sources = await collectLeakSources(page, consoleLines);
    expect(findLeaks(sources, secrets)).toEqual([]);
    // Covers the screens recorded by glance, which the page no longer shows and a search made now
    // could not reach.
    for (const pin of [DEVICE_PIN, CARD_PIN]) expect(pinOnScreens(h.seen, pin)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('no secret left behind by opening an account on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const consoleLines: string[] = [];
  const h = flowHelpers(() => page, platform, 'secretsOnboarding');
  const { top, visible, hidden } = h;

  usePhone(
    platform,
    { query: '&fixture=features&with=accountOnboarding', beforeLoad: recordConsole(consoleLines) },
    (phone) => ({ page, errors } = phone),
  );

  it('applies up to the identity check: mobile and its code, e-mail, a PIN twice', async () => {
    await steps.registerFromPinScreen(page);
    await steps.applyUpToVerification(page, {
      mobile: '0491 570 156',
      email: 'sam.ortiz@example.com',
      pin: APPLICATION_PIN,
    });
    await h.glance('identity check');
  });

  it('enters a passport by hand, the name, birth date and address, and agrees', async () => {
    await top('customerOnboardingVerification:id/alternateOption').click();
    await visible('customerOnboardingIdInput:id/screen');
    // The map ties a point inside the shared step to a picture name, so the passport form is
    // captured as 1-passport while the step is still running.
    await steps.enterPassport(page, PASSPORT_NUMBER, steps.shotsAt(h.shot, { 'id-document': '1-passport' }));
    await top('customerOnboardingIdInput:id/submitButton').click();
    await steps.enterNameAndBirthDate(page, { first: 'Sam', last: 'Ortiz' }, { day: '14', month: '02', year: '1988' });
    await visible('customerOnboardingAddress:id/screen');
    // Typing part of an address brings up suggestions. The first is chosen, and the list must be
    // gone before the next button is pressed.
    await top('customerOnboardingAddress:id/textInput').fill('120');
    await visible('customerOnboardingAddress:id/address-index-0');
    await top('customerOnboardingAddress:id/address-index-0').click();
    await hidden('customerOnboardingAddress:id/address-index-0');
    await top('customerOnboardingAddress:id/longTermAddressButton').click();
    await visible('customerOnboardingConfirmation:id/screen');
    await h.glance('confirmation');
    await top('customerOnboardingConfirmation:id/submitButton').click();
    // Submitting raises an alert from the host, and the tax screen follows once the customer
    // agrees.
    await top('hostAlert:id/button-Yes, agree').click();
    await visible('customerOnboardingTax:id/screen');
  });

  it('declares an overseas tax number and chooses a password', async () => {
    await steps.declareOverseasTax(page, TAX_NUMBER, steps.shotsAt(h.shot, { 'tax-overseas': '2-tax-number' }));
    await h.glance('decision');
    await top('customerOnboardingDecision:id/submitButton').click();
    await steps.choosePassword(page, APPLICATION_PASSWORD);
    await visible('usernamePassword:id/screen');
    // Recorded after the password was chosen, on the sign-in form where the journey ends.
    await h.glance('sign-in');
    await h.shot('3-sign-in');
    // The bank's record: the application became a customer.
    await expect
      .poll(async () => (await page.getByTestId('hostPanel:id/activitySection').textContent()) ?? '')
      .toContain('Registration finalised: customer created');
  });

  it('leaves none of the values anywhere, and the code only in the SMS stand-in', async () => {
    const codes = codesIn(await smsMessages(page));
    // As in the first block, an empty list would make the search pass without testing the codes.
    expect(codes.length).toBeGreaterThan(0);
    const secrets: Secret[] = [
      { name: 'application PIN', value: APPLICATION_PIN },
      { name: 'password', value: APPLICATION_PASSWORD },
      { name: 'passport number', value: PASSPORT_NUMBER },
      { name: 'tax number', value: TAX_NUMBER },
      ...codes.map((value) => ({ name: 'SMS code', value })),
    ];
    const sources = await collectLeakSources(page, consoleLines);
    expect(findLeaks(sources, secrets)).toEqual([]);
    // The application PIN is looked for in the three screens glanced at from the identity check to
    // the decision, and in the sign-in form.
    expect(pinOnScreens(h.seen, APPLICATION_PIN)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
