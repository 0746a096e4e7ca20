// The host's side of the settings screens it opens itself: the KYC confirmation for a customer the
// bank asks, the consent and push settings pages, a quick start and the benefits carousel, the change
// of access code; and their closing once the app reports the customer is done there.
import { CHANGE_PASSWORD_SCREEN_NAME } from '@/types/screenIds';
import type { Bank } from './bank';
import { customerDetailsDesk } from './bank/customerDetails';
import { hostViews } from './bank/hostViews';
import type { HostNavigation } from './navigation';

export const KYC_CONFIRMATION = 'tallyline.KycConfirmation';
export const QUICK_START = 'tallyline.QuickStart';
export const TOP_USER_BENEFITS = 'tallyline.TopUserBenefits';

/** How long the host waits after a quick start is recorded before closing it, so the app can go on from it. */
const QUICK_START_CLOSE_MS = 300;
/** How long the change-password screen stays after the change, so the app has its answer before it goes. */
const PASSWORD_CHANGED_CLOSE_MS = 300;

export interface SettingsScreensHost {
  /** The bank asks the customer to confirm their details, and the KYC screen opens. */
  askToConfirmDetails(): void;
  /** The customer changes their residential address on the portal. */
  changeAddress(lines: { line1: string; line2: string; line3: string }): void;
  /** Pushes a settings page on the active tab. */
  open(screenId: string, props?: Record<string, unknown>): void;
  /** Presents a full-screen page (a quick start, the benefits) over everything. */
  present(screenId: string, props?: Record<string, unknown>): void;
}

export function installSettingsScreens(navigation: HostNavigation, bank: Bank): SettingsScreensHost {
  const modalRootedAt = (screenId: string) =>
    navigation.getState().modals.find((modal) => modal.screens[0]?.screenId === screenId);
  const close = (screenId: string, onlyWhileOnTop = false) => {
    const modal = modalRootedAt(screenId);
    if (!modal) return;
    if (onlyWhileOnTop && modal.screens[modal.screens.length - 1]?.screenId !== screenId) return;
    void navigation.dismiss(modal.screens[0].componentId).catch(() => undefined);
  };
  const present = (screenId: string, props: Record<string, unknown> = {}) => {
    if (modalRootedAt(screenId)) return;
    navigation.present(undefined, screenId, props, {}).catch(() => undefined);
  };

  const views = hostViews(bank);
  views.closeKycView = () => close(KYC_CONFIRMATION);
  // After the record the app may go on from the quick start (Get started pushes onto its stack). The host
  // closes it only if its stack is just as it was when the record came: a push, even one already popped
  // again by a quick customer, means the app went on from it.
  views.quickStartShown = () => {
    const screensAtRecord = modalRootedAt(QUICK_START)?.screens;
    if (!screensAtRecord) return;
    setTimeout(() => {
      if (modalRootedAt(QUICK_START)?.screens === screensAtRecord) close(QUICK_START, true);
    }, QUICK_START_CLOSE_MS);
  };
  views.benefitsCompleted = () => close(TOP_USER_BENEFITS);
  // The screen has no way out of its own: once the new code is taken the host takes the customer back
  // to where they opened it from, wherever it was pushed or presented.
  views.passwordChanged = () => {
    setTimeout(() => {
      const state = navigation.getState();
      const stacks = [...state.modals, ...state.tabs].map((stack) => stack.screens);
      const shown = stacks.flat().find((screen) => screen.screenId === CHANGE_PASSWORD_SCREEN_NAME);
      if (shown) void navigation.pop(shown.componentId).catch(() => undefined);
    }, PASSWORD_CHANGED_CLOSE_MS);
  };

  return {
    askToConfirmDetails() {
      customerDetailsDesk(bank).askToConfirm(['residentialAddress', 'personName', 'dateOfBirth']);
      present(KYC_CONFIRMATION);
    },
    changeAddress: (lines) => customerDetailsDesk(bank).changeAddress(lines),
    open: (screenId, props = {}) => void navigation.push(undefined, screenId, props).catch(() => undefined),
    present,
  };
}
