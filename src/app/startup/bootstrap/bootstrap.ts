// Connects the host's streams to the store for the rest of the app's life.
import { AppState, UIManager } from 'react-native';
import { Subject, map, share, type Observable } from 'rxjs';
import { handleError } from '@/app/errors/handleError';
import isEqual from 'lodash/isEqual';
import { askedAgain, followed, survive } from '@/bridge/survive';
import {
  AuthorizationService,
  BackgroundImageRepository,
  CurrentEnvironment,
  CurrentProfile,
  CurrentRegion,
  DevToolsService,
  RemoteConfigService,
} from '@/bridge/services';
import { hostErrorStream } from '@/bridge/hostErrors';
import { screenReaderEnabled$ } from '@/platform/screenReader';
import { startUpStep } from '@/app/hostSteps/startUp';
import type { ServerEnvironment } from '@/app/environments/environments';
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

export function bootstrap(store: AppStore, environments?: Environments): void {
  const { dispatch, getState } = store;
  const plain = (action: StoreAction) => dispatch({ ...action, meta: NOT_ACTIVITY });
  // A row that fails is subscribed again, as the host streams are: it takes the next input and goes on.
  const follow = (row: Observable<unknown>) => row.pipe(askedAgain('A start-up row')).subscribe();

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
  // Asked again after a failure, the host replays the profile it reported last: the rows have acted on
  // it already (saves included), so only a profile that changed meanwhile goes on to them.
  const profile$ = followed<Profile>('CurrentProfile.observable', () => CurrentProfile.observable(), {
    replays: isEqual,
  }).pipe(share());
  const errors$ = hostErrorStream.pipe(share());
  const flags = getState().featureFlags ?? {};

  // 6, 7
  follow(
    followed('CurrentRegion.observable', () => CurrentRegion.observable()).pipe(
      map((region) => plain({ type: ActionTypes.RECEIVED_REGION, payload: region })),
    ),
  );
  if (environments) {
    follow(
      followed('CurrentEnvironment.observable', () => CurrentEnvironment.observable()).pipe(
        map((name) =>
          plain({ type: ActionTypes.RECEIVED_ENVIRONMENT, payload: { currentEnvironment: name, environments } }),
        ),
      ),
    );
  }

  // 8
  // After a cache reset the rows read again what the host holds now, so home is never left empty.
  const cacheReset$ = new Subject<void>();
  const rows = profileRows(store, profile$, flags, cacheReset$);
  rows.first.forEach(follow);

  // 9, 10
  follow(errors$.pipe(map((error) => dispatch(handleError(error) as never))));
  void dispatch(startUpStep() as never);

  // 11
  const [isEnabled, ...afterInvalidation] = rows.later;
  follow(isEnabled);
  follow(
    followed('AuthorizationService.sessionDidInvalidate', () => AuthorizationService.sessionDidInvalidate()).pipe(
      map(() => {
        plain({ type: ActionTypes.RESET_CACHE_DATA });
        cacheReset$.next();
      }),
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
    followed('RemoteConfigService.observable', () => RemoteConfigService.observable()).pipe(
      map((config) => plain({ type: ActionTypes.RECEIVED_REMOTE_CONFIG, payload: config })),
    ),
  );
  follow(
    followed('BackgroundImageRepository.get', () => BackgroundImageRepository.get()).pipe(
      map((image) => plain({ type: ActionTypes.RECEIVED_BACKGROUND_IMAGE, payload: image })),
    ),
  );
}
