// The app's way to the host: one wrapper per host module, the channel helpers and the presenter.
export * from './services';
export {
  nativeModuleObservable,
  firstValue,
  firstSettled,
  type ChannelModule,
  type ChannelEvent,
} from './nativeModuleObservable';
export { handleError, shouldResetSession, onCredentialsDeregistered, type PresenterState } from '../app/errors/handleError';
export { survive } from './survive';
export { redirectAlert, type StoreLinks } from '../app/errors/redirectAlert';
