// A small customisation of the PayID list for tests: the framework's texts, and named icons.
import { buildScreenTextProps } from '@/text/screens/npp/payIdManagement';
import type { PayIdRowCustomization } from './payIdManagementSelectors';

/**
 * Puts a readable name where a file path would be, so a test can tell which icon a row was given.
 */
const icon = (name: string) => ({ source: [{ filePath: name }] });

/**
 * Starts from the framework's own texts, which is why the tests can expect labels such as
 * "Created", and adds icons. The chevron and deregister icons differ so that a row's right icon
 * shows which one was chosen.
 */
export function buildPayIdScreenTextProps(): PayIdRowCustomization {
  const texts = buildScreenTextProps();
  return {
    ...texts.payIdRow,
    actionCard: { rightIcon: icon('chevron') },
    deregisterIcon: icon('deregister'),
    payIdAliasTypes: { TELI: icon('phone'), EMAL: icon('mail'), AUBN: icon('abn'), ORGN: icon('org') },
  } as PayIdRowCustomization;
}

/**
 * Builds a new object on each call, so cases don't share settings. Every status key has a
 * position, with unknown last, and unrecognised statuses are listed.
 */
export function payIdManagementCustomization() {
  const texts = buildScreenTextProps();
  return {
    screen: {},
    payIdHeader: texts.payIdHeader,
    payIdAddNewRow: { ...texts.payIdAddNewRow, showRightIcon: true },
    payIdRow: buildPayIdScreenTextProps(),
    payIdOrderByStatus: {
      available: 1,
      active: 2,
      portable: 3,
      registeredElsewhere: 4,
      deregistered: 5,
      disabledUser: 6,
      disabledSystem: 7,
      unknown: 8,
    },
    renderPayIDsWithUnrecognisedStatus: true,
  };
}
