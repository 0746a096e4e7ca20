// The invitation to set balance peek up, for a customer who is not signed in and has never chosen.
// Tapping it signs in and opens the settings; dismissing it turns balance peek off, after an optional
// undo prompt.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useAppStateChange } from '@/ui/hooks';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { OptInStatus } from '@/types/domain';
import { Card } from '@/ui/card/Card';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { balancePeekHomeFillSelector } from '@/features/home/balancePeekSettings/balancePeekSelectors';
import { disableBalancePeek, startBalancePeekOnboarding } from '@/features/home/balancePeekSettings/balancePeekThunks';

interface IconSettings {
  source?: IconResource;
  color?: Color;
}

export interface BalancePeekFillCustomization {
  showUndo?: boolean;
  /**
   * Milliseconds counted from the moment the prompt has fully faded in, not from the tap; it has
   * no effect while showUndo is off.
   */
  undoTimeout?: number;
  backgroundColor?: Color;
  shadowColor?: Color;
  balancePeekIcon?: IconSettings;
  headerLabel?: ScreenText;
  headerTypography?: TypographyResource;
  headerColor?: Color;
  detailLabel?: ScreenText;
  detailTypography?: TypographyResource;
  detailColor?: Color;
  closeIcon?: IconSettings;
  undoIcon?: IconSettings;
  undoBackgroundColor?: Color;
  undoLabel?: ScreenText;
  undoTypography?: TypographyResource;
  undoColor?: Color;
}

export const DEFAULT_UNDO_TIMEOUT_MS = 5000;

function FillIcon({ icon, size = 24 }: { icon?: IconSettings; size?: number }) {
  if (!icon?.source || icon.source.length === 0) return null;
  return <Icon source={icon.source} color={icon.color} style={{ width: size, height: size }} />;
}

/**
 * Stacks the card and its undo prompt as two layers. A dismissal, by close button or swipe, goes
 * through startDismiss, which swaps the layers and sets a timer; the timer ends in turnOff unless
 * startUndo has lowered promptShown. Flags and timer are refs, so late callbacks read their
 * present value.
 */
export function BalancePeekInvitationCard({ customization: c }: { customization: BalancePeekFillCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const showUndo = c.showUndo === true;
  // The type test keeps a configured 0, which a fallback on falsy values would replace with 5000.
  const undoTimeout = typeof c.undoTimeout === 'number' ? c.undoTimeout : DEFAULT_UNDO_TIMEOUT_MS;
  // The starting values are the resting state: prompt invisible and not raised, card opaque. Refs
  // keep them through renders during a fade.
  const undoVisibility = useRef(new Animated.Value(0)).current;
  const zIndexUndo = useRef(new Animated.Value(0)).current;
  const swipeableVisibility = useRef(new Animated.Value(1)).current;
  const row = useRef<SwipeableRow>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True while the undo prompt is fully shown.
  const promptShown = useRef(false);
  const onboarding = useRef(false);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // Clearing the timer and lowering promptShown before the dispatch makes the two ways in here,
  // the timer and the app going inactive, exclusive: whichever comes first sends the request, and
  // the other finds nothing to do.
  const turnOff = () => {
    cancelTimer();
    promptShown.current = false;
    void dispatch(disableBalancePeek(true));
  };

  // A timer left from an earlier, undone dismissal is cleared first, or it could fire during the
  // new prompt, find promptShown true and cut the wait short.
  const startDismiss = () => {
    cancelTimer();
    // With the prompt, the card vanishes within 1 ms while the prompt fades in over 200 ms.
    // Without it, the targets equal the resting values and the durations are 0, so nothing moves.
    Animated.parallel([
      Animated.timing(undoVisibility, {
        toValue: showUndo ? 1 : 0,
        duration: showUndo ? 200 : 0,
        useNativeDriver: false,
      }),
      Animated.timing(zIndexUndo, { toValue: showUndo ? 1 : 0, duration: showUndo ? 1 : 0, useNativeDriver: false }),
      Animated.timing(swipeableVisibility, {
        toValue: showUndo ? 0 : 1,
        duration: showUndo ? 1 : 0,
        useNativeDriver: false,
      }),
    ]).start(() => {
      promptShown.current = showUndo;
      cancelTimer();
      // With a timeout of 5000 the request leaves about 5200 ms after the tap: 200 for the fade,
      // then the wait. Without the prompt the delay is 0, but cancelTimer still governs it.
      timer.current = setTimeout(
        () => {
          timer.current = undefined;
          // Undo leaves the timer running and lowers promptShown, so this test turns the late
          // firing into nothing. Without a prompt promptShown stays false, and that case has to be
          // let through by itself.
          if (!showUndo || promptShown.current) turnOff();
        },
        showUndo ? undoTimeout : 0,
      );
    });
  };

  const startUndo = () => {
    promptShown.current = false;
    // The row may still lie where the swipe left it, so it is snapped back once the fades are
    // over.
    Animated.parallel([
      Animated.timing(undoVisibility, { toValue: 0, duration: 200, useNativeDriver: false }),
      Animated.timing(zIndexUndo, { toValue: 0, duration: 1, useNativeDriver: false }),
      Animated.timing(swipeableVisibility, { toValue: 1, duration: 1, useNativeDriver: false }),
    ]).start(() => row.current?.snapToIndex(0));
  };

  const onPress = () => {
    if (onboarding.current) return;
    onboarding.current = true;
    // The flag is lowered on failure as well, so an onboarding that comes to nothing leaves the
    // card ready for another tap.
    Promise.resolve(dispatch(startBalancePeekOnboarding())).finally(() => {
      onboarding.current = false;
    });
  };

  // Going inactive ends the chance to undo: the request is sent at once rather than left to the
  // timer.
  useAppStateChange((state) => {
    if (state === 'inactive' && promptShown.current) turnOff();
  });
  // A dismissal still waiting when the card goes away is dropped with it.
  useEffect(() => cancelTimer, []);

  // Both layers stay mounted, the card on top at equal zIndex. Opacity alone would leave an
  // invisible card taking the touches, so the prompt is also raised to zIndex 1.
  return (
    <View testID="balancePeek:id/container">
      <Animated.View style={[styles.undo, { opacity: undoVisibility, zIndex: zIndexUndo }]}>
        <OnePressPressable
          testID="balancePeek:id/undoButton"
          accessibilityRole="button"
          accessibilityLabel={getScreenText(c.undoLabel)}
          onPress={startUndo}
          style={[styles.undoButton, { backgroundColor: getColorOrUndefined(c.undoBackgroundColor) }]}
        >
          <FillIcon icon={c.undoIcon} />
        </OnePressPressable>
        <Text style={getTextStyle(c.undoTypography, c.undoColor)}>{getScreenText(c.undoLabel)}</Text>
      </Animated.View>
      <Animated.View style={{ opacity: swipeableVisibility }}>
        <SwipeableRow ref={row} damping={0.3} tension={300} onDismiss={startDismiss}>
          <Card
            testID="balancePeek:id/invitationCard"
            onPress={onPress}
            style={{
              backgroundColor: getColorOrUndefined(c.backgroundColor),
              shadowColor: getColorOrUndefined(c.shadowColor),
            }}
          >
            <View style={styles.row}>
              <FillIcon icon={c.balancePeekIcon} size={28} />
              <View style={styles.texts}>
                <Text
                  testID="balancePeek:id/invitationCardHeader"
                  style={getTextStyle(c.headerTypography, c.headerColor)}
                >
                  {getScreenText(c.headerLabel)}
                </Text>
                <Text
                  testID="balancePeek:id/invitationCardDescription"
                  style={getTextStyle(c.detailTypography, c.detailColor)}
                >
                  {getScreenText(c.detailLabel)}
                </Text>
              </View>
              <OnePressPressable
                testID="balancePeek:id/cardCloseIcon"
                accessibilityRole="button"
                accessibilityLabel="Dismiss"
                onPress={startDismiss}
                style={[AccessibilityStyle.minTouchable, styles.close]}
              >
                <FillIcon icon={c.closeIcon} />
              </OnePressPressable>
            </View>
          </Card>
        </SwipeableRow>
      </Animated.View>
    </View>
  );
}

export function BalancePeekHomeFill({ customization = {} }: { customization?: BalancePeekFillCustomization }) {
  const { balancePeekOptInStatus, isDeviceRegistered, isLoggedIn, isRequestingBalancePeekStatusChange } =
    useSelector(balancePeekHomeFillSelector);
  // This unmounts the card and so clears its timer. If the status is still notSet afterwards, a
  // new card mounts with everything at rest.
  if (isRequestingBalancePeekStatusChange) return null;
  // Balance peek belongs to a registered device: a device without one has nothing to set up.
  if (isLoggedIn || !isDeviceRegistered || balancePeekOptInStatus !== OptInStatus.notSet) return null;
  return (
    <HomeFill>
      <BalancePeekInvitationCard customization={customization} />
    </HomeFill>
  );
}

const styles = StyleSheet.create({
  undo: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  undoButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
