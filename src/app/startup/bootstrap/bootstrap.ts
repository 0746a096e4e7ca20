// Connects the host's streams to the store for the rest of the app's life.
import { AppState, UIManager } from 'react-native';
import { map, share, type Observable } from 'rxjs';
import { handleError } from '@/app/errors/handleError';
import { survive } from '../../../bridge/survive';
import {
  AuthorizationService,
  BackgroundImageRepository,
  CurrentEnvironment,
  CurrentProfile,
  CurrentRegion,
  DevToolsService,
  RemoteConfigService,
} from '../../../bridge/services';
import { hostErrorStream } from '../../../platform/hostErrors';
import { screenReaderEnabled$ } from '../../../platform/screenReader';
import { startUpStep } from '@/app/hostSteps/startUp';
import type { ServerEnvironment } from '../../environments/environments';
import type { AppStore, Profile, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { NOT_ACTIVITY } from '@/types/store';
import { onAppStateChange } from './onAppStateChange';
import { profileRows } from './profileRows';

// Where the platform has the switch (Android), layout animations are off until it is turned on.
const layoutAnimationSwitch = (UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void })
  .setLayoutAnimationEnabledExperimental;
if (typeof layoutAnimationSwitch === 'function') layoutAnimationSwitch.call(UIManager, true);

/** The environments table the host's environment names are looked up in. */
export type Environments = readonly ServerEnvironment[];

const logStreamEnd = {
  error: (error: unknown) => console.warn('A start-up stream ended with an error', error),
};

export function bootstrap(store: AppStore, environments?: Environments): void {
  const { dispatch, getState } = store;
  const plain = (action: StoreAction) => dispatch({ ...action, meta: NOT_ACTIVITY });
  const follow = (row: Observable<unknown>) => row.subscribe(logStreamEnd);

  // 1, 2
  plain({ type: ActionTypes.CHANGE_APP_STATE, payload: AppState.currentState });
  AppState.addEventListener('change', (next) => void dispatch(onAppStateChange(next)));

  // 3
  follow(
    screenReaderEnabled$.pipe(
      survive<boolean>('screen reader'),
      map((enabled) => plain({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: enabled })),
    ),
  );

  // 4, 5
  const profile$ = CurrentProfile.observable().pipe(survive<Profile>('CurrentProfile.observable'), share());
  const errors$ = hostErrorStream.pipe(share());
  const flags = getState().featureFlags ?? {};

  // 6, 7
  follow(
    CurrentRegion.observable().pipe(
      survive('CurrentRegion.observable'),
      map((region) => plain({ type: ActionTypes.RECEIVED_REGION, payload: region })),
    ),
  );
  if (environments) {
    follow(
      CurrentEnvironment.observable().pipe(
        survive<string>('CurrentEnvironment.observable'),
        map((name) =>
          plain({ type: ActionTypes.RECEIVED_ENVIRONMENT, payload: { currentEnvironment: name, environments } }),
        ),
      ),
    );
  }

  // 8
  const rows = profileRows(store, profile$, flags);
  rows.first.forEach(follow);

  // 9, 10
  follow(errors$.pipe(map((error) => dispatch(handleError(error) as never))));
  void dispatch(startUpStep() as never);

  // 11
  const [isEnabled, ...afterInvalidation] = rows.later;
  follow(isEnabled);
  follow(
    AuthorizationService.sessionDidInvalidate().pipe(
      survive('AuthorizationService.sessionDidInvalidate'),
      map(() => plain({ type: ActionTypes.RESET_CACHE_DATA })),
    ),
  );
  afterInvalidation.forEach(follow);
  follow(
    DevToolsService.isDevelopmentEnvironment().pipe(
      survive<boolean>('DevToolsService.isDevelopmentEnvironment'),
      map((isDevelopmentEnvironment) =>
        plain({ type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT, isDevelopmentEnvironment }),
      ),
    ),
  );
  follow(
    RemoteConfigService.observable().pipe(
      survive('RemoteConfigService.observable'),
      map((config) => plain({ type: ActionTypes.RECEIVED_REMOTE_CONFIG, payload: config })),
    ),
  );
  follow(
    BackgroundImageRepository.get().pipe(
      survive('BackgroundImageRepository.get'),
      map((image) => plain({ type: ActionTypes.RECEIVED_BACKGROUND_IMAGE, payload: image })),
    ),
  );
}
