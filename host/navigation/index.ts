export { createHostNavigation, DEFAULT_TABS, HOME_TAB, NO_TRANSITIONS, TRANSITION_MS } from './navigation';
export type { HostNavigation, HostNavigationOptions, NavigationState, ScreenInstance, TabSpec } from './navigation';
export { NavigationRoot } from './NavigationRoot';
export { HOST_SCREENS } from './hostScreens';
export type { HostScreenName, HostScreenOptions, HostScreenProps } from './hostScreens';
export { defineNativeNavigationModule } from './module';
export type { Announcement, HostScreenReader } from './screenReader';
export type { BarButton, BarOptions } from './options';
