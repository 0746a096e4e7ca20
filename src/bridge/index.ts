// The app's way to the host: one wrapper per host module and the channel helpers.
export * from './services';
export { twoFactorOptionsOf, type Checked, type Done, type TwoFactorChallenge, type Unread } from './answers';
export {
  nativeModuleObservable,
  firstValue,
  firstSettled,
  type ChannelModule,
  type ChannelEvent,
} from './nativeModuleObservable';
export { survive } from './survive';
export { readChange, asChange, type HostChange } from './change';
