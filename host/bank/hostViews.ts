// Screens the host opened from its own navigation and closes again when the app's calls tell it
// the customer is done there. The navigation sets them; the modules call them.
import type { Bank } from './bank';

export interface HostViews {
  closeKycView(): void;
  /** The customer acted on a quick start: the host closes it unless the app went on from it. */
  quickStartShown(): void;
  benefitsCompleted(): void;
  /** The customer's new access code was taken: the host closes the change-password screen. */
  passwordChanged(): void;
}

const views = new WeakMap<Bank, HostViews>();

export function hostViews(bank: Bank): HostViews {
  let known = views.get(bank);
  if (!known) {
    known = {
      closeKycView: () => undefined,
      quickStartShown: () => undefined,
      benefitsCompleted: () => undefined,
      passwordChanged: () => undefined,
    };
    views.set(bank, known);
  }
  return known;
}
