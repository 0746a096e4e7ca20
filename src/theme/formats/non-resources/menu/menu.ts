import type { AppState, MenuSection } from '@/types';
import { keyboardSettings } from '@/theme/formats/non-resources/forms';

/** The menu sections from the default menu texts and the state; the bank's override step sets its own. */
export type MenuSections = (texts: unknown, state: AppState) => MenuSection[];

const noSections: MenuSections = () => [];

export function buildNonResourceProps() {
  return {
    searchInput: keyboardSettings('default'),
    customerCard: {
      displayCustomerInitials: false,
      displayCustomerInitialsBeforeLogin: false,
      displayCustomerNameBeforeLogin: true,
      displayCustomerFullName: true,
      alwaysDisplayLastLogin: false,
      /** When not empty, shown after the default-BSB label. */
      displayBsb: '',
      displayCustomerNumber: true,
      displayCustomerNumberBeforeLogin: false,
      removeCustomerNumberLeftPadding: false,
    },
    sections: noSections,
    /** Handed to every item's availability check. */
    showPayeeManagement: false,
  };
}
