import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ComponentIdContext } from '../../src/platform/navigation';
import { getHostPlatform, onHostPlatformChange, type HostPlatform } from '../rn/platform';
import type { HostNavigation, NavigationState, ScreenInstance, TabState } from './navigation';
import { NavBar } from './NavBar';

// Screens stay mounted while covered, as on the phone; only the top of each stack is displayed.
// A screen re-renders when its own props change, never because the bar or another stack did.
const ScreenView = memo(function ScreenView({
  navigation,
  instance,
}: {
  navigation: HostNavigation;
  instance: ScreenInstance;
}) {
  const Component = navigation.componentOf(instance);
  return (
    <ComponentIdContext.Provider value={instance.componentId}>
      {instance.host ? <Component {...navigation.hostScreenProps(instance)} /> : <Component {...instance.props} />}
    </ComponentIdContext.Provider>
  );
});

function StackView({
  navigation,
  state,
  screens,
  interactive,
  platform,
}: {
  navigation: HostNavigation;
  state: NavigationState;
  screens: ScreenInstance[];
  interactive: boolean;
  platform: HostPlatform;
}) {
  const top = screens[screens.length - 1];
  const options = (top && state.bars[top.componentId]) || {};
  const bar =
    top && !options.hidden ? (
      <NavBar
        options={options}
        canGoBack={screens.length > 1}
        platform={platform}
        interactive={interactive}
        onBack={() => navigation.pressBack(top.componentId)}
        onButton={(side, index) => navigation.pressBarButton(top.componentId, side, index)}
      />
    ) : null;
  return (
    <View style={styles.fill}>
      {options.translucent ? null : bar}
      <View style={styles.fill}>
        {screens.map((instance, index) => {
          const shown = index === screens.length - 1;
          return (
            <View
              key={instance.componentId}
              testID={`screen:${instance.componentId}`}
              aria-hidden={!shown || !interactive}
              style={[
                StyleSheet.absoluteFill,
                // Screens are opaque unless their colour says otherwise (the pay sheet's is transparent).
                { backgroundColor: state.bars[instance.componentId]?.screenColor ?? DEFAULT_SCREEN_COLOR },
                shown ? null : styles.hidden,
              ]}
            >
              <ScreenView navigation={navigation} instance={instance} />
            </View>
          );
        })}
      </View>
      {options.translucent ? bar : null}
    </View>
  );
}

function TabBar({ navigation, tabs, active }: { navigation: HostNavigation; tabs: TabState[]; active: number }) {
  const inBar = tabs.filter((t) => t.inBar);
  if (inBar.length === 0) return null;
  return (
    <View style={styles.tabBar} testID="tabBar:id/bar">
      {inBar.map((tab) => {
        const selected = tabs.indexOf(tab) === active;
        return (
          <Pressable
            key={tab.screenId}
            testID={`tabBar:id/${tab.screenId}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => navigation.pressTab(tab.screenId)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Draws the host's navigation: the active tab's stack, the bottom tabs and the modals over them. */
export function NavigationRoot({ navigation }: { navigation: HostNavigation }) {
  const state = useSyncExternalStore(navigation.subscribe, navigation.getState);
  const platform = useSyncExternalStore(onHostPlatformChange, getHostPlatform);
  const covered = state.modals.length > 0;

  return (
    <View style={styles.fill} testID="navigation:id/root">
      {state.ready ? (
        <View style={styles.fill}>
          <View style={styles.fill}>
            {state.tabs.map((tab, index) =>
              tab.screens.length === 0 ? null : (
                <View key={tab.screenId} style={[styles.fill, index === state.activeTab ? null : styles.hidden]}>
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
          <TabBar navigation={navigation} tabs={state.tabs} active={state.activeTab} />
        </View>
      ) : (
        <View style={styles.fill} testID="navigation:id/starting" />
      )}
      {state.modals.map((modal, index) => (
        <View key={modal.id} style={StyleSheet.absoluteFill} testID={`modal:${modal.id}`}>
          <StackView
            navigation={navigation}
            state={state}
            screens={modal.screens}
            interactive={index === state.modals.length - 1}
            platform={platform}
          />
        </View>
      ))}
    </View>
  );
}

const DEFAULT_SCREEN_COLOR = 'rgba(255, 255, 255, 1)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: 'rgba(0, 0, 0, 0.12)', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
  tabSelected: { color: 'rgba(0, 0, 0, 0.87)', fontWeight: '600' },
});
