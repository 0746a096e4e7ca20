/*
 * Sets which contact channels are shown, with their targets taken from FrameworkLinks: chat is
 * hidden, calls and e-mail are shown. The contact hours start empty, and the cast gives that list
 * its element type.
 */
import type { ScreenText } from '@/types';
import { FrameworkLinks } from '@/theme/formats/non-resources/links';

export interface ContactHours {
  periodLabel: ScreenText;
  hoursLabel: ScreenText;
}

export function buildNonResourceProps() {
  return {
    /** Its button asks for step-up authentication before the chat opens. */
    chatContainerProps: { showContainer: false },
    callUsContainerProps: {
      showContainer: true,
      phoneNumber: FrameworkLinks.contactPhoneNumber,
      contactHours: [] as ContactHours[],
    },
    sendEmailContainerProps: { showContainer: true, emailUrl: FrameworkLinks.contactEmail },
    websiteUrl: FrameworkLinks.contactWebsite,
  };
}
