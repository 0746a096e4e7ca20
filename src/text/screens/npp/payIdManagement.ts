import startCase from 'lodash/startCase';
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const status = (labelFromCode: string) => ({
  labelFromCode: t(labelFromCode),
  // Filled on screen from the status text the server sends with the alias.
  labelFromText: undefined as ScreenText | undefined,
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('PayID') },
  payIdHeader: {
    disclaimerLabel: t('With a PayID you can receive money instantly with your mobile number or email address.'),
  },
  payIdAddNewRow: { label: t('Add new') },
  payIdRow: {
    payIdManagementSSOTitle: t('PayID'),
    payIdAliasStatus: {
      active: status('Created'),
      available: status('Available'),
      deregistered: status('Closed'),
      disabledSystem: status('Locked'),
      disabledUser: status('Locked'),
      portable: status('Transferring'),
      registeredElsewhere: status('Created Elsewhere'),
      // "%1" stands for the code the app did not recognise.
      unknown: status('Unknown status (%1)'),
    },
  },
});

export type PayIdManagementScreenText = ReturnType<typeof buildScreenTextProps>;
export type PayIdAliasStatusKey = keyof PayIdManagementScreenText['payIdRow']['payIdAliasStatus'];

/** The status key of each alias status code; every other code but "incomplete" is `unknown`. */
export const payIdAliasStatusKeyByCode: Readonly<Record<string, PayIdAliasStatusKey>> = {
  active: 'active',
  available: 'available',
  deregistered: 'deregistered',
  'disabled-system': 'disabledSystem',
  'disabled-user': 'disabledUser',
  portable: 'portable',
  'registered-elsewhere': 'registeredElsewhere',
};

export interface PayIdStatusLineSettings {
  renderStatusLabelFromText?: boolean;
  useStartCaseInLabelFromText?: boolean;
  renderPayIDsWithUnrecognisedStatus?: boolean;
}

const plain = (text: ScreenText | undefined) => (text ?? []).map((run) => run.text).join('');

/**
 * The subtitle of a PayID row: its status label, then the server's status text in brackets when there is
 * one and the settings show it. Nothing (no row) for an incomplete alias, or an unrecognised one the
 * settings hide.
 */
export const payIdStatusLine = (
  statuses: PayIdManagementScreenText['payIdRow']['payIdAliasStatus'],
  code: string,
  statusText: string | undefined,
  {
    renderStatusLabelFromText = true,
    useStartCaseInLabelFromText = false,
    renderPayIDsWithUnrecognisedStatus = true,
  }: PayIdStatusLineSettings = {},
): string | undefined => {
  if (code === 'incomplete') return undefined;
  const key = Object.hasOwn(payIdAliasStatusKeyByCode, code) ? payIdAliasStatusKeyByCode[code] : undefined;
  if (key === undefined && !renderPayIDsWithUnrecognisedStatus) return undefined;
  const label =
    key === undefined
      ? plain(statuses.unknown.labelFromCode).replace('%1', () => code)
      : plain(statuses[key].labelFromCode);
  if (!statusText || !renderStatusLabelFromText) return label;
  return `${label} (${useStartCaseInLabelFromText ? startCase(statusText) : statusText})`;
};

export const bankScreenText: readonly WordingPlace[] = [
  replaceText(
    'payIdHeader.disclaimerLabel',
    'Struggle to remember your account number? With PayID you can receive money instantly via your mobile or email.',
  ),
  replaceText('payIdRow.payIdAliasStatus.active.labelFromCode', 'Active'),
  replaceText('payIdRow.payIdAliasStatus.available.labelFromCode', 'Available'),
  replaceText('payIdRow.payIdAliasStatus.deregistered.labelFromCode', 'Locked'),
  replaceText('payIdRow.payIdAliasStatus.portable.labelFromCode', 'Ready to transfer'),
  replaceText('payIdRow.payIdAliasStatus.registeredElsewhere.labelFromCode', 'Registered somewhere else'),
];
