// The one way to open a portal page: step-up first, then the page's address for the current
// environment, then entity selection or the web view. State is read after step-up, so a profile,
// environment or entity list reported meanwhile is the one used.
import { ActionTypes } from '@/app/actionTypes';
import { ENTITY_SELECTION_SCREEN_NAME, WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk, ScreenText } from '@/types';
import { CurrentProfile } from '@/bridge/services';
import { push } from '@/platform/navigation';
import { getScreenText } from '@/ui/helpers/resources';
import { requireAuthentication } from '@/features/auth';
import { DestinationScreenName } from '@/features/menu/entitySelection/entitySelectionScreen';
import { getScreenURL } from './getScreenURL';
import { ApplicationId, type SSOScreenProps } from './ssoTypes';

export const presentSSOScreen =
  (
    title: ScreenText,
    screenId: string,
    selectEntity: boolean,
    applicationId: string = ApplicationId.quorlin,
    sharedCookiesEnabled: boolean = true,
    incognito: boolean = false,
    entityId?: string | null,
    requiredServiceCodes: string[] = [],
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const outcome = await dispatch(requireAuthentication());
    if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) return;
    const profile = await CurrentProfile.get(getState());
    const state = getState();
    const source = getScreenURL(state.currentEnvironment, applicationId, screenId);
    const entityIds = state.entities.entities.allIds;
    const props: SSOScreenProps = {
      applicationId,
      destinationScreenName: DestinationScreenName.ssoManagement,
      entityId: entityId ?? entityIds[0],
      incognito,
      profile,
      requiredServiceCodes,
      requireSSO: true,
      screenId,
      sharedCookiesEnabled,
      source,
      title: getScreenText(title),
    };
    await push(selectEntity && entityIds.length !== 1 ? ENTITY_SELECTION_SCREEN_NAME : WEBVIEW_SCREEN_NAME, props);
  };
