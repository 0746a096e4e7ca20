import { BANK_WEBSITE_ADDRESS } from '@/text/bankSettings';
import { replaceText, replaceWith, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/** The address shown under "For more information visit our website" until a bank names its own. */
export const DEFAULT_CONTACT_PAGE_ADDRESS = 'www.tenvora.example/contact';

const hours = (periodLabel: string, hoursLabel: string) => ({ periodLabel: t(periodLabel), hoursLabel: t(hoursLabel) });

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Contact us') },
  cancelLabel: t('Cancel'),
  chatContainerProps: {
    chatTitle: t('Need help?'),
    chatDescription: t('Get answers faster via our messaging service'),
    chatButton: { label: t("Let's chat") },
  },
  callUsContainerProps: {
    callUsTitle: t('Need help?'),
    callButton: { label: t('Call us') },
    callUsLabel: t('Our contact hours are'),
    contactHours: [
      hours('Monday to Friday', '8:00am - 8:00pm'),
      hours('Saturday', '8:30am - 4:00pm'),
      hours('Sunday', '10:00am - 4:00pm'),
    ],
  },
  sendEmailContainerProps: {
    emailUsTitle: t('Write to us'),
    sendEmailButtonLabel: t('Send us an email'),
    emailUsLabel: t('This link will take you to out of the app to your email client'),
    emailUsResponseTimeLabel: t('We will get back to you within 2 business days') as ScreenText,
  },
  moreInformationLabel: t('For more information visit our website'),
  websiteUrlLabel: t(DEFAULT_CONTACT_PAGE_ADDRESS),
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Contact Orvane'),
  replaceText('callUsContainerProps.callUsTitle', 'By phone'),
  replaceText('callUsContainerProps.callButton.label', 'Call Orvane 13 47 29'),
  // The whole list: the third row is one sentence split across the two columns.
  replaceWith('callUsContainerProps.contactHours', [
    hours('Monday to Friday', '8am-8pm (AEST)'),
    hours('Saturday', '9am-5pm (AEST)'),
    hours('(We take national', 'public holidays off.)'),
  ]),
  replaceText('sendEmailContainerProps.emailUsTitle', 'By email'),
  replaceText('sendEmailContainerProps.sendEmailButtonLabel', 'Click here to give feedback on this app'),
  replaceText(
    'sendEmailContainerProps.emailUsLabel',
    'You can send Orvane feedback on our app by email. Click above to let us know what we’re getting right, or a heads up on what needs improving.',
  ),
  replaceText('sendEmailContainerProps.emailUsResponseTimeLabel', ''),
  replaceText('websiteUrlLabel', BANK_WEBSITE_ADDRESS),
];
