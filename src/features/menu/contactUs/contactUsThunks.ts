// The contact screen's links: a call, an e-mail, the chat behind step-up.
import { Linking, Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { LinkUnsupportedErrorDomain } from '@/app/errors/openWebsite';
import { requireAuthentication } from '@/features/auth';
import { ChatService, CurrentProfile, firstValue } from '@/bridge';
import type { AppThunk } from '@/types';
import { isOpenableLink } from '@/ui/helpers/links';

type LinkCode = 'callUsUnsupported' | 'sendEmailUnsupported';

/** Opens the link when the platform says it can; only an error while asking is presented. */
const openCheckedLink =
  (url: string, code: LinkCode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isOpenableLink(url)) {
      console.warn('Opening a contact link refused: not an address the app opens');
      return;
    }
    let supported: boolean;
    try {
      supported = await Linking.canOpenURL(url);
    } catch {
      void dispatch(handleError({ domain: LinkUnsupportedErrorDomain, code }));
      return;
    }
    // Not waited for: a failure after the platform said yes is the platform's own to show.
    if (supported) Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  };

export const callLink = (phoneNumber: string): string =>
  `${Platform.OS === 'android' ? 'tel:' : 'tel://'}${phoneNumber ?? ''}`;

export const dialCall = (phoneNumber: string): AppThunk<Promise<void>> =>
  openCheckedLink(callLink(phoneNumber), 'callUsUnsupported');

export const openEmail = (emailUrl: string): AppThunk<Promise<void>> =>
  openCheckedLink(emailUrl ?? '', 'sendEmailUnsupported');

/** The host's chat opens only after a successful step-up; a cancel or a failure leaves it closed. */
export const startChat = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let outcome: unknown;
  try {
    outcome = await dispatch(requireAuthentication());
  } catch (error) {
    void dispatch(handleError(error));
    return;
  }
  if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) return;
  try {
    await firstValue(ChatService.launch(await CurrentProfile.get(getState())));
  } catch (error) {
    void dispatch(handleError(error));
  }
};
