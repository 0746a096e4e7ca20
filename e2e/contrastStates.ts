// The states a screen reaches only along a path (a flow the host presents, a list the bank fills, a
// field in error), measured as the sweep measures each registered screen.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { demoCustomer } from '@host/signIn/demoCustomer';
import type { ContrastOptions } from './contrast';
import { SWEEP_QUERY } from './contrastSweep';
import {
  chooseSource,
  openPayOption,
  phoneHelpers,
  signInWithPin,
  untilStill,
  usePhone,
  type JourneyPlatform,
} from './journey';

/**
 * Registers one suite for the platform. Its tests share the `page` variable, and each starts by
 * reloading the shell through `restart` or `signIn`, so none builds on where another ended.
 */
export function contrastStates(platform: JourneyPlatform): void {
  describe(`readable texts along the paths on ${platform}`, () => {
    let page: Page;
    usePhone(platform, { query: SWEEP_QUERY }, (phone) => ({ page } = phone));
    // The helpers take a getter because `page` is unset until `usePhone` hands over a phone. The
    // features sweep uses this same prefix with its screen keys, `pin` and `home` as names, so a
    // name added here should differ from those.
    const { top, visible, shot } = phoneHelpers(() => page, `contrast-${platform}`, { scrollTop: true });

    // The screenshot measures the texts and the top bar as it is taken.
    const expectReadable = async (name: string, contrast?: ContrastOptions) => {
      // Settling first keeps a text that is still fading in from being measured at a passing
      // colour.
      await untilStill(page, 12);
      await shot(name, { contrast });
    };

    /** A fresh start of the shell: the registered device asked for its PIN. */
    const restart = async () => {
      // SWEEP_QUERY starts with `&`, so it must follow a first parameter: on ios the query reads
      // `?platform=ios&fixture=features&with=all&sweep`. One test forgets the device and the next
      // still waits for the PIN screen, so the load has to bring the registration back.
      await page.goto(`${inject('shellUrl')}?platform=${platform}${SWEEP_QUERY}`);
      await visible('pin:id/screen');
    };

    const signIn = async () => {
      await restart();
      await signInWithPin(page);
      await visible('entityCard:id/entity-0');
    };

    it('Forgot PIN: the customer ID and access code step, with its Cancel', async () => {
      await restart();
      await top('pin:id/forgotPinButton').click();
      await visible('usernamePassword:id/screen');
      await expectReadable('forgot-pin-credentials');
    });

    it('a new device: the signed-out home, then the customer ID and access code step', async () => {
      await restart();
      await top('navBar:id/rightButton-0').click();
      await visible('login:id/button');
      await expectReadable('signed-out-home');
      // With the device still registered, logging in would ask for the PIN. The status text is
      // awaited before the login button is tapped, so that the tap leads to the customer ID step.
      await page.getByTestId('hostPanel:id/forgetDevice').click();
      await page.getByText('Device not registered, signed out').waitFor();
      await top('login:id/button').click();
      await visible('usernamePassword:id/screen');
      await expectReadable('new-device-credentials');
      await top('usernamePassword:id/usernameInput').fill(demoCustomer.username);
      // One character is enough, as the form is only measured filled and never submitted.
      await top('usernamePassword:id/passwordInput').fill('1');
      await expectReadable('new-device-credentials-filled');
    });

    /** Destination selection from the pay sheet; its tutorial, shown the first time, measured and closed. */
    const destinations = async (option: string) => {
      await openPayOption(page, option);
      await chooseSource(page, 'Everyday Account');
      await visible('paymentEntitySelectionList:id/row-0');
      const tutorial = top('paymentEntitySelection:id/tutorialContainer');
      // `isVisible` answers at once without waiting, so the row awaited above is what gives the
      // tutorial time to appear. When it is absent, the list is ready as it stands.
      if (await tutorial.isVisible()) {
        await expectReadable('destination-tutorial');
        await tutorial.click();
        // Until the tutorial is gone it could take the caller's next tap in place of the list.
        await page.getByTestId('paymentEntitySelection:id/tutorialContainer').waitFor({ state: 'hidden' });
      }
    };

    it('BPAY to a biller with a saved reference: the confirmation', async () => {
      await signIn();
      await destinations('pay:id/bpayOption');
      // The pattern ends at the row number, so `row-3` matches but an id with a suffix, such as
      // `row-3Title`, does not. Among the matching rows the first that mentions Electricity is
      // taken.
      await page
        .getByTestId('paymentEntitySelection:id/list')
        .last()
        .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
        .filter({ hasText: 'Electricity' })
        .first()
        .click();
      await visible('paymentConfirmation:id/paymentFieldCustomerReference');
      // The saved reference's row cannot be pressed, but the customer reads the reference on it.
      await expectReadable('bpay-confirmation', {
        readOnly: '[data-testid="paymentConfirmation:id/paymentFieldCustomerReference"]',
      });
    });

    it('the scam warning before a payee is added', async () => {
      await signIn();
      await destinations('pay:id/paySomeoneOption');
      await top('navBar:id/rightButton-1').click();
      await visible('takeFiveActionSheet:id/sheetTitle');
      await expectReadable('take-five');
    });

    it('the PayID list and the travel notices, each over entity selection', async () => {
      await signIn();
      await page.getByTestId('hostPanel:id/entitySelection-payIdManagement').click();
      await visible('entityItem:id/entity-0');
      await expectReadable('entity-selection');
      await top('entityItem:id/entity-0').click();
      await visible('payIdManagement:id/aliasList');
      // The list's container alone does not prove that its rows have arrived, so a row is awaited
      // too.
      await page.locator('[data-testid^="payIdRow:id/alias-"]').last().waitFor();
      await expectReadable('payid-list');
      // Back to the home tab first, so the second flow does not start on top of the PayID list.
      await page.getByTestId('tabBar:id/tallyline.Home').click();
      await page.getByTestId('hostPanel:id/entitySelection-travelNotice').click();
      await visible('entityItem:id/entity-0');
      await top('entityItem:id/entity-0').click();
      await visible('travelNoticeList:id/screen');
      await expectReadable('travel-notices');
    });

    it('changing the access code: a field taking input, then the second not matching', async () => {
      await signIn();
      await page.getByTestId('hostPanel:id/open-changePassword').click();
      await visible('changePassword:id/screen');
      await expectReadable('change-password');
      const field = (name: string) => top(`changePassword:id/${name}`);
      // A click without typing gives the focused but empty field, a state of its own to measure.
      await field('createPasswordInput').click();
      await expectReadable('change-password-focused');
      await field('createPasswordInput').fill('Harbour2027');
      await field('confirmPasswordInput').click();
      await field('confirmPasswordInput').fill('Harbour2028');
      // The two entries differ only in their last digit, 7 against 8. Leaving the second field
      // ends its editing, so the mismatch is measured without focus on it.
      await field('confirmPasswordInput').blur();
      await expectReadable('change-password-mismatch');
      // Submitted with the mismatch still in place, to measure what the screen shows when it
      // refuses.
      await top('changePassword:id/submitButton').click();
      await expectReadable('change-password-refused');
    });

    it('the Privacy & Safety settings and data consent', async () => {
      await signIn();
      await page.getByTestId('hostPanel:id/open-dataConsentSettings').click();
      await page.locator('[data-testid^="dataConsentSettings:id/"]').last().waitFor();
      await expectReadable('privacy-and-safety');
      // Its switch on: the track's colour says so.
      await page.locator('input[role="switch"]').last().click();
      // Polls until the switch reports itself checked, so the picture is not taken while it is
      // still off. This relies on the last switch starting off: if it began on, the click would
      // turn it off and the poll would fail.
      await expect.poll(() => page.locator('input[role="switch"]').last().isChecked()).toBe(true);
      await expectReadable('privacy-and-safety-on');
    });
  });
}
