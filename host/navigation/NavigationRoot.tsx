import {
  Component,
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentIdContext } from '@/platform/navigation';
import { getHostPlatform, onHostPlatformChange, type HostPlatform } from '@host/rn/platform';
import { isSeeThrough, modalTestId, screenTestId, tabTestId } from './arrival';
import { ArrivalDrawer } from './ArrivalDrawer';
import type { HostNavigation, NavigationState, ScreenInstance, TabState } from './navigation';
import { NavBar } from './NavBar';

// Screens stay mounted while covered, as on the phone; only the top of each stack is displayed.
// A screen re-renders when its own props change, never because the bar or another stack did.
const ScreenView = memo(function ScreenView({
  navigation,
  instance,
  drawLater,
}: {
  navigation: HostNavigation;
  instance: ScreenInstance;
  /**
   * Pushed over another screen or presented: its content is drawn in a deferred render after the
   * change, which yields to the page, so the tap that opened a long screen does not hold the page
   * until all of it is drawn.
   */
  drawLater: boolean;
}) {
  const drawn = useDeferredValue(true, !drawLater);
  const Component = navigation.componentOf(instance);
  if (!drawn) return null;
  return (
    <ComponentIdContext.Provider value={instance.componentId}>
      {instance.host ? <Component {...navigation.hostScreenProps(instance)} /> : <Component {...instance.props} />}
    </ComponentIdContext.Provider>
  );
});

// What a modal covers is hidden from assistive tech and also inert: none of its buttons can take
// focus or presses, as on the phone. The views stay mounted either way.
function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return ref;
}

function CoverableView({
  covered,
  hidden = covered,
  role,
  style,
  testID,
  children,
}: {
  covered: boolean;
  /** Also hidden from assistive tech; by default whenever covered. */
  hidden?: boolean;
  role?: 'tablist';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const ref = useInert(covered);
  return (
    <View ref={ref} testID={testID} role={role} aria-hidden={hidden || undefined} style={style}>
      {children}
    </View>
  );
}

function StackView({
  navigation,
  state,
  screens,
  interactive,
  platform,
  presented = false,
}: {
  navigation: HostNavigation;
  state: NavigationState;
  screens: ScreenInstance[];
  interactive: boolean;
  platform: HostPlatform;
  /** A presented stack: its first screen comes in as a pushed one does. */
  presented?: boolean;
}) {
  const top = screens[screens.length - 1];
  const options = (top && state.bars[top.componentId]) || {};
  // While its top comes in, the stack takes no tap, its bar neither: one landing now was aimed at what
  // was there before. A cover holds the taps, as a phone does; the keyboard and assistive tech still reach it.
  const arriving = top !== undefined && state.arriving === top.componentId;
  // The app's screens over a host screen are the steps of the host's own flow: leaving closes it.
  const inHostFlow = screens.length > 1 && screens[0].host;
  const bar =
    top && !options.hidden ? (
      <NavBar
        options={options}
        canGoBack={screens.length > 1}
        platform={platform}
        interactive={interactive}
        onBack={() => navigation.pressBack(top.componentId)}
        onButton={(side, index) => navigation.pressBarButton(top.componentId, side, index)}
        onCancel={inHostFlow ? () => void navigation.dismiss(top.componentId) : undefined}
      />
    ) : null;
  // A stack covers what lies beneath it, under its bar too: a see-through bar shows its own screen's
  // colour, as on the phone, never the bar of the stack it was presented over.
  const backdrop = { backgroundColor: options.screenColor ?? DEFAULT_SCREEN_COLOR };
  return (
    // A covered stack's bar is out of reach as well as its screens.
    <CoverableView covered={!interactive} style={[styles.fill, backdrop]}>
      {options.translucent ? null : bar}
      <View style={styles.fill}>
        {screens.map((instance, index) => {
          const shown = index === screens.length - 1;
          const colour = state.bars[instance.componentId]?.screenColor;
          // A sheet drawn over the screen it was opened from (a see-through screen) is drawn at once.
          const drawLater = index > 0 || (presented && !isSeeThrough(colour));
          return (
            <CoverableView
              key={instance.componentId}
              testID={screenTestId(instance.componentId)}
              covered={!shown || !interactive}
              style={[
                StyleSheet.absoluteFill,
                // Screens are opaque unless their colour says otherwise (the pay sheet's is transparent).
                { backgroundColor: colour ?? DEFAULT_SCREEN_COLOR },
                shown ? null : styles.hidden,
              ]}
            >
              <ScreenView navigation={navigation} instance={instance} drawLater={drawLater} />
            </CoverableView>
          );
        })}
      </View>
      {options.translucent ? bar : null}
      {arriving ? <View style={styles.arriving} testID="navigation:id/arriving" /> : null}
    </CoverableView>
  );
}

function TabBar({
  navigation,
  tabs,
  active,
  covered,
  arriving,
}: {
  navigation: HostNavigation;
  tabs: TabState[];
  active: number;
  covered: boolean;
  /** A screen is coming in: the tabs take no tap until it is in. */
  arriving: boolean;
}) {
  const inBar = tabs.filter((t) => t.inBar);
  if (inBar.length === 0) return null;
  return (
    <CoverableView covered={covered} role="tablist" style={styles.tabBar} testID="tabBar:id/bar">
      {inBar.map((tab) => {
        const selected = tabs.indexOf(tab) === active;
        return (
          <Pressable
            key={tab.screenId}
            testID={`tabBar:id/${tab.screenId}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => navigation.pressTab(tab.screenId)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{tab.title}</Text>
          </Pressable>
        );
      })}
      {arriving ? <View style={styles.arriving} testID="tabBar:id/arriving" /> : null}
    </CoverableView>
  );
}

// A screen taken away whose clean-up throws is gone already: the fault is logged, and the
// navigation goes on drawing what is left instead of the whole app coming down with it.
class ClosedScreenFaults extends Component<{ children?: ReactNode }> {
  static getDerivedStateFromError() {
    return null;
  }

  componentDidCatch(error: unknown) {
    console.error('A screen failed while it closed', error);
  }

  render() {
    return this.props.children;
  }
}

/** Draws the host's navigation: the active tab's stack, the bottom tabs and the modals over them. */
export function NavigationRoot({ navigation }: { navigation: HostNavigation }) {
  const state = useSyncExternalStore(navigation.subscribe, navigation.getState);
  const platform = useSyncExternalStore(onHostPlatformChange, getHostPlatform);
  const covered = state.modals.length > 0;
  const root = useRef<View>(null);
  // As a native tab bar attaching its other tabs after the first: the tabs not shown mount once the
  // shown one has been drawn and the page is idle, so the first screen is not kept waiting for them.
  const [othersAttached, setOthersAttached] = useState(false);
  useEffect(() => {
    if (!state.ready || othersAttached) return undefined;
    if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') {
      setOthersAttached(true);
      return undefined;
    }
    const idle = window.requestIdleCallback(() => setOthersAttached(true), { timeout: 500 });
    return () => window.cancelIdleCallback(idle);
  }, [state.ready, othersAttached]);

  return (
    <View ref={root} style={styles.fill} testID="navigation:id/root">
      <ArrivalDrawer state={state} platform={platform} root={root}>
        <ClosedScreenFaults>
          {state.ready ? (
            <View style={styles.fill}>
              <View style={styles.fill}>
                {state.tabs.map((tab, index) =>
                  tab.screens.length === 0 || (!othersAttached && index !== state.activeTab) ? null : (
                    <View
                      key={tab.screenId}
                      testID={tabTestId(tab.screenId)}
                      style={[styles.fill, index === state.activeTab ? null : styles.hidden]}
                    >
                      <StackView
                        navigation={navigation}
                        state={state}
                        screens={tab.screens}
                        interactive={!covered && index === state.activeTab}
                        platform={platform}
                      />
                    </View>
                  ),
                )}
              </View>
              <TabBar
                navigation={navigation}
                tabs={state.tabs}
                active={state.activeTab}
                covered={covered}
                arriving={state.arriving !== undefined}
              />
            </View>
          ) : (
            <View style={styles.fill} testID="navigation:id/starting" />
          )}
          {state.modals.map((modal, index) => (
            <View key={modal.id} style={StyleSheet.absoluteFill} testID={modalTestId(modal.id)}>
              <StackView
                navigation={navigation}
                state={state}
                screens={modal.screens}
                interactive={index === state.modals.length - 1}
                platform={platform}
                presented
              />
            </View>
          ))}
        </ClosedScreenFaults>
      </ArrivalDrawer>
    </View>
  );
}

const DEFAULT_SCREEN_COLOR = 'rgba(255, 255, 255, 1)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  arriving: { ...StyleSheet.absoluteFillObject, zIndex: 10 },
  // Opaque, as the phone's own tab bar is: a screen's background picture reaching under it would
  // leave the labels' black on whatever the picture has there.
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
    height: 56,
    backgroundColor: 'rgba(248, 248, 248, 1)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
  tabSelected: { color: 'rgba(0, 0, 0, 0.87)', fontWeight: '600' },
});
