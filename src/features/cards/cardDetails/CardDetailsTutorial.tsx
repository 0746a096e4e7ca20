// A one-time overlay that points at the details toggle. Any tap fades it out and records it shown
// for the profile; Android's back button records it at once.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, BackHandler, Modal, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { markTutorialShown } from '@/app/tutorials/markTutorialShown';
import type { AppDispatch, Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { TutorialType } from '@/types/domain';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useCardDetailsTutorialAnimation } from './useCardDetailsTutorialAnimation';

export interface CardDetailsTutorialCustomization {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  descriptionLabelTypography?: TypographyResource;
  /**
   * Paints the large disc behind the text, not the whole screen; the rest of the modal stays
   * transparent.
   */
  backgroundColor?: Color;
  /**
   * Paints a second disc over the first, which stays at zero opacity until the dismissal fade
   * brings it up.
   */
  backgroundRippleColor?: Color;
  iconCircleBackgroundColor?: Color;
  iconCircleRippleBackgroundColor?: Color;
  iconColor?: Color;
}

export interface CardDetailsTutorialProps extends CardDetailsTutorialCustomization {
  /**
   * Drives the modal's visibility and the back button listener. The animations start on mount, not
   * when this turns true.
   */
  show: boolean;
  dispatch: AppDispatch;
  icon?: { source?: IconResource; color?: Color };
}

/** One record at a time: another tap while the host answers starts nothing new. */
function useRecordShown(dispatch: AppDispatch) {
  // A ref, not state, so a second call in the same tick already sees the change and no render is
  // needed.
  const recording = useRef(false);
  return useCallback(() => {
    if (recording.current) return;
    // Set before the dispatch, so a call made while the thunk is still starting is refused too.
    recording.current = true;
    // Promise.resolve accepts a plain value as well as a promise, and finally clears the flag on
    // success and on failure alike, so a record that failed can be tried again by the next tap or
    // back press.
    void Promise.resolve(dispatch(markTutorialShown(TutorialType.showCardDetails))).finally(() => {
      recording.current = false;
    });
  }, [dispatch]);
}

interface HalfDiscProps {
  width: Animated.Value;
  height: Animated.Value;
  colour: Color | undefined;
  opacity: Animated.Value;
  /**
   * Left out for the main disc, which then gets no transform; the ripple disc passes it to swell
   * on dismissal.
   */
  scale?: Animated.Value;
}

/**
 * Draws a box whose top corners stay square and whose bottom corners are heavily rounded, so it
 * hangs from the top edge like half a disc. Width and height are animated directly, which is
 * layout work and not a transform. The frame ignores touches, so taps over the disc reach the
 * pressable around it.
 */
function HalfDisc({ width, height, colour, opacity, scale }: HalfDiscProps) {
  return (
    <View style={[styles.discFrame, { pointerEvents: 'none' }]}>
      <Animated.View
        style={[
          styles.halfDisc,
          {
            width,
            height,
            opacity,
            backgroundColor: getColorOrUndefined(colour),
            transform: scale ? [{ scale }] : undefined,
          },
        ]}
      />
    </View>
  );
}

/**
 * Joins the animation hook to the recorder. A tap goes through onDismissTutorial, whose fade calls
 * record at its end; the back button and the modal's close request call record directly. Nothing
 * here hides the overlay: it stays mounted and visible until the caller passes show as false or
 * removes it, so the recorded result has to come back through that prop.
 */
export function CardDetailsTutorial(props: CardDetailsTutorialProps) {
  const { show, dispatch, icon } = props;
  // Keeps its identity while dispatch does, so the back button effect below does not subscribe
  // again on each render.
  const record = useRecordShown(dispatch);
  const { v, onDismissTutorial } = useCardDetailsTutorialAnimation(record);

  // Android's back button closes it at once; on a phone the modal's close request does the same.
  useEffect(() => {
    // Nothing is registered while the overlay is hidden, so back presses then go to the other
    // handlers as usual.
    if (!show || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      record();
      // True marks the press as handled, which keeps React Native from passing it to earlier
      // handlers or leaving the screen.
      return true;
    });
    // Runs when the overlay is hidden, when record changes and on unmount, so at most one listener
    // of this component is registered at a time.
    return () => subscription.remove();
  }, [show, record]);

  // Height of the row holding the texts and the icon, as a share of the safe area. With 800 points
  // and no insets that is 320 on iOS and 360 on Android, both inside the disc, which grows to 0.55
  // of the window height, or 440.
  const topBand = Platform.OS === 'ios' ? '40%' : '45%';

  // The discs come first so that the texts and icon are drawn over them. One container opacity
  // fades discs, texts and icon together on dismissal, apart from the modal's own fade when show
  // changes. The outer pressable and the icon button share one handler, so a tap on either does
  // the same. The icon's ripple comes before the button and so lies beneath it.
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={record}>
      <OnePressPressable
        testID="cardList:id/cardDetailsTutorialContainer"
        style={styles.fill}
        onPress={onDismissTutorial}
      >
        <Animated.View style={[styles.fill, { opacity: v.containerOpacity }]}>
          <SafeAreaView style={styles.fill}>
            <View style={[styles.discs, { pointerEvents: 'none' }]}>
              <HalfDisc
                width={v.blueCircleWidth}
                height={v.blueCircleHeight}
                colour={props.backgroundColor}
                opacity={v.blueCircleOpacity}
              />
              <HalfDisc
                width={v.containerRippleWidth}
                height={v.containerRippleHeight}
                colour={props.backgroundRippleColor}
                opacity={v.containerRippleOpacity}
                scale={v.containerRippleScale}
              />
            </View>
            <View style={[styles.band, { height: topBand }]}>
              <Animated.View style={[styles.texts, { opacity: v.contentOpacity }]}>
                <Text
                  testID="cardList:id/tutorialTitleLabel"
                  style={getTextStyle(props.titleLabelTypography, props.titleLabelColor)}
                >
                  {getScreenText(props.titleLabel)}
                </Text>
                <Text
                  testID="cardList:id/tutorialDescriptionLabel"
                  style={[
                    styles.description,
                    getTextStyle(props.descriptionLabelTypography, props.descriptionLabelColor),
                  ]}
                >
                  {getScreenText(props.descriptionLabel)}
                </Text>
              </Animated.View>
              <View style={styles.iconBlock}>
                <Animated.View
                  style={[
                    styles.iconRipple,
                    {
                      backgroundColor: getColorOrUndefined(props.iconCircleRippleBackgroundColor),
                      opacity: v.iconCircleRippleOpacity,
                      transform: [{ scale: v.iconCircleRippleScale }],
                    },
                  ]}
                />
                <Animated.View style={{ opacity: v.contentOpacity, transform: [{ scale: v.circleIconScale }] }}>
                  <OnePressPressable
                    testID="cardList:id/tutorialDismissButton"
                    accessibilityRole="button"
                    accessibilityLabel="Dismiss"
                    onPress={onDismissTutorial}
                    style={[
                      styles.iconButton,
                      { backgroundColor: getColorOrUndefined(props.iconCircleBackgroundColor) },
                    ]}
                  >
                    {icon?.source ? <Icon source={icon.source} color={props.iconColor} style={styles.icon} /> : null}
                  </OnePressPressable>
                </Animated.View>
              </View>
            </View>
          </SafeAreaView>
        </Animated.View>
      </OnePressPressable>
    </Modal>
  );
}

/**
 * The radii of the icon's circles are half their sizes: 100 with 50 for the ripple, 80 with 40 for
 * the button. Change them together or the shapes stop being round. At the pulse's peak both are
 * scaled by 1.1, to 110 and 88, which leaves a ring of 11 points around the button. The ripple is
 * absolutely positioned so that it does not push the button aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  discs: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  // A full-width frame centres each disc under the top edge.
  discFrame: { ...StyleSheet.absoluteFillObject, alignItems: 'center' },
  halfDisc: { borderBottomLeftRadius: 9999, borderBottomRightRadius: 9999 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, width: '100%' },
  texts: { flex: 1, flexShrink: 1, marginRight: 16 },
  description: { marginTop: 8 },
  iconBlock: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  iconRipple: { position: 'absolute', width: 100, height: 100, borderRadius: 50 },
  iconButton: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
});
