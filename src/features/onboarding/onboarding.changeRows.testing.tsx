// Account opening's changes that the bank's application can be read back for, for the table of every
// change against our host: the application saved at a checkpoint, and submitted at the end of its list;
// and a customer's details confirmed when the bank asks for them.
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { pressing, pressingWithOutcome, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import { advance, registerSignInScreens, secondFactorPinScreen } from '@/app/startup/hostApp.testing';
import { registerScreen } from '@/platform/navigation';
import { CUSTOMER_ONBOARDING_DECISION_SCREEN_NAME } from '@/types/screenIds';
import { onboardingOf as hostOnboardingOf } from '@host/onboarding/applications';
import { demoScans } from '@host/onboarding/ScanningScreen';
import { customerDetailsDesk } from '@host/bank/customerDetails';
import { updatePersonalDetails } from './kycConfirmation/kycConfirmationThunks';
import { proceedApplication, saveApplication } from './engine/applicationThunks';
import { onboardingOf } from './engine/onboardingState';
import { defaultRequirementList } from './shared/requirements';

const MOBILE = '0491 570 156';
const EMAIL = 'jordan.blake@example.com';
const SAVED_AT = 'detailsVerification';

const applicant = ({ host }: TableApp) => host.bank.profile.value.id;

/**
 * An application the bank would accept, up to its last requirement: started, its mobile number
 * confirmed by the texted code, its PIN set and its licence scanned; the app holds what was given.
 */
async function readyToSubmit(app: TableApp): Promise<void> {
  const bank = hostOnboardingOf(app.host.bank);
  const id = applicant(app);
  bank.initiate(id);
  bank.sendCode(id, MOBILE);
  const code = /\b(\d{6})\b/.exec(app.host.log.entries('otp').at(-1)?.text ?? '')?.[1];
  bank.checkCode(id, code);
  await bank.setPin(id, '246813');
  const [scan] = demoScans(app.host.bank.clock.nowMs());
  bank.recordScan(id, scan.verificationId);
  act(() => {
    app.store.dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
    app.store.dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: { requirements: defaultRequirementList().initialRequirements },
    });
    app.store.dispatch({
      type: ActionTypes.RESTORE_CUSTOMER_ONBOARDING_DETAILS,
      payload: {
        phoneNumber: MOBILE,
        emailAddress: EMAIL,
        verificationId: scan.verificationId,
        personalDetails: scan.personalDetails,
      },
    });
  });
  await advance(300);
}

/** The customer on the confirmation screen, by host. */
const confirming = new WeakMap<TableApp['host'], unknown>();

/** How many times the bank's log tells `text`. */
const logged = ({ host }: TableApp, text: string) =>
  host.log.entries('module').filter((entry) => entry.text === text).length;

/** The flow's step pressed. */
const step = (thunk: () => Parameters<TableApp['store']['dispatch']>[0]) =>
  pressingWithOutcome((app) => app.store.dispatch(thunk() as never));
const saved = step(() => saveApplication(SAVED_AT));
const submitted = step(() => proceedApplication('tax'));

export const changeRows: readonly ChangeRow[] = [
  {
    name: 'an account-opening application saved at a checkpoint',
    change: { module: 'CustomerOnboardingService', method: 'saveApplication' },
    read: { module: 'CustomerOnboardingService', method: 'getCurrentApplication' },
    prepare: readyToSubmit,
    press: saved.press,
    inBank: (app) => (hostOnboardingOf(app.host.bank).panelView(applicant(app))?.stage === SAVED_AT ? 1 : 0),
    shown: saved.endedAsMade,
  },
  {
    name: 'an account-opening application submitted',
    change: { module: 'CustomerOnboardingService', method: 'submitApplication' },
    read: { module: 'CustomerOnboardingService', method: 'getCurrentApplication' },
    register: async () => {
      await registerSignInScreens(secondFactorPinScreen());
      await registerScreen(CUSTOMER_ONBOARDING_DECISION_SCREEN_NAME, () => () => <Text>decision</Text>);
    },
    prepare: readyToSubmit,
    press: submitted.press,
    inBank: ({ host }) =>
      host.log.entries('module').filter((entry) => entry.text.startsWith('Application accepted')).length,
    shown: (app) => submitted.endedAsMade(app) && onboardingOf(app.store.getState()).isInPostApplicationProcess,
  },
  {
    name: 'a customer’s details confirmed',
    change: { module: 'CustomerRepository', method: 'update' },
    read: { module: 'CustomerRepository', method: 'get' },
    // The customer as the bank held it when asked, which the screen shows for confirming.
    prepare: async ({ host }) => {
      customerDetailsDesk(host.bank).askToConfirm(['residentialAddress', 'personName', 'dateOfBirth']);
      confirming.set(host, structuredClone(host.bank.customer.value));
    },
    press: pressing(({ host, store }) => store.dispatch(updatePersonalDetails(confirming.get(host) as never))),
    inBank: (app) => logged(app, 'Customer details confirmed'),
    // Confirmed, the app asks the host to close the view, once.
    shown: (app) =>
      logged(app, 'Customer details view closed') === 1 &&
      !app.store.getState().containers.kycConfirmation.isProcessing,
  },
];
