// The address of a portal page in a server environment, joined from what it is given as it stands: the
// environment's addresses are settings, and the page ids are ours.
import type { ServerEnvironment } from '@/app/environments/environments';
import { DEMO_MORTGAGE_PAGE_ID, DEMO_PORTAL_ONE_TIME_TOKEN, isDemoEnvironment } from './portalSettings';
import { ApplicationId } from './ssoTypes';

export function getScreenURL(
  environment: Partial<ServerEnvironment> | undefined,
  applicationId: string,
  screenId: string,
): string {
  const name = environment?.environmentName;
  const application = environment?.application;
  const hostURL = application?.hostURL ?? '';
  const applyURL = application?.applyURL ?? '';
  const qmtURL = application?.qmtURL ?? '';
  if (isDemoEnvironment(name)) {
    if (applicationId === ApplicationId.apply && screenId === DEMO_MORTGAGE_PAGE_ID) {
      return `${applyURL}/${DEMO_MORTGAGE_PAGE_ID}?oneTimeToken=${DEMO_PORTAL_ONE_TIME_TOKEN}`;
    }
    return `${hostURL}/group/ulvera`;
  }
  if (name === 'noop') return '';
  switch (applicationId) {
    case ApplicationId.apply:
      return `${applyURL}/${screenId}`;
    case ApplicationId.quorlin:
      return `${hostURL}/quorlin/MobileApp/${screenId}`;
    case ApplicationId.qmt:
      return `${qmtURL}/mobile/${screenId}`;
    default:
      return '';
  }
}
