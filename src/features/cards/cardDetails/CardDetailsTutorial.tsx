// A one-time overlay that points at the details toggle. Any tap fades it out and records it shown
// for the profile; Android's back button records it at once.
import { useEffect, useRef } from 'react';
import { Animated, BackHandler, Dimensions, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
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
import { useRunOnMount } from '@/ui/hooks';

export interface CardDetailsTutorialCustomization {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  descriptionLabelTypography?: TypographyResource;
  backgroundColor?: Color;
  backgroundRippleColor?: Color;
  iconCircleBackgroundColor?: Color;
  iconCircleRippleBackgroundColor?: Color;
  iconColor?: Color;
}

export interface CardDetailsTutorialProps extends CardDetailsTutorialCustomization {
  show: boolean;
  dispatch: AppDispatch;
  icon?: { source?: IconResource; color?: Color };
}

const curve = (a: number, b: number, c: number, d: number) => Easing.bezier(a, b, c, d);
const STANDARD = () => curve(0, 0, 0.2, 1);

function timing(value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: false });
}

function useTutorialValues() {
  const make = (initial: number) => new Animated.Value(initial);
  return useRef({
    blueCircleWidth: make(0),
    blueCircleHeight: make(0),
    blueCircleOpacity: make(0.01),
    containerRippleWidth: make(0),
    containerRippleHeight: make(0),
    containerRippleOpacity: make(0),
    containerRippleScale: make(1),
    containerOpacity: make(1),
    contentOpacity: make(0.01),
    circleIconScale: make(0.01),
    iconCircleRippleOpacity: make(0.01),
    iconCircleRippleScale: make(0.01),
  }).current;
}

export function CardDetailsTutorial(props: CardDetailsTutorialProps) {
  const { show, dispatch, icon } = props;
  const v = useTutorialValues();
  const mounted = useRef(true);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const recording = useRef(false);

  const track = (animation: Animated.CompositeAnimation) => {
    running.current.push(animation);
    return animation;
  };

  const record = () => {
    // One record at a time: another tap while the host answers starts nothing new.
    if (recording.current) return;
    recording.current = true;
    void Promise.resolve(dispatch(markTutorialShown(TutorialType.showCardDetails))).finally(() => {
      recording.current = false;
    });
  };

  const startAnimateContainer = () => {
    const { width, height } = Dimensions.get('window');
    const delay = Platform.OS === 'ios' ? 500 : 100;
    const grow = curve(0.2, 0.8, 1, 1);
    const ripple = curve(1, 1, 0, 0);
    track(
      Animated.sequence([
        Animated.parallel([
          timing(v.blueCircleWidth, width * 1.2, 250, grow, delay),
          timing(v.blueCircleHeight, height * 0.55, 250, grow, delay),
          timing(v.blueCircleOpacity, 1, 750),
        ]),
        Animated.parallel([
          timing(v.contentOpacity, 1, 500, STANDARD()),
          timing(v.containerRippleWidth, width * 1.2, 200, ripple, 500),
          timing(v.containerRippleHeight, height * 0.55, 200, ripple, 500),
        ]),
      ]),
    ).start();
  };

  const startAnimateIcon = (firstCycle: boolean) => {
    if (!mounted.current) return;
    v.circleIconScale.setValue(1);
    v.iconCircleRippleOpacity.setValue(0.01);
    v.iconCircleRippleScale.setValue(0.01);
    const linear = Easing.linear;
    track(
      Animated.sequence([
        timing(v.circleIconScale, 1.1, 150, STANDARD(), firstCycle ? 1000 : 500),
        Animated.parallel([
          timing(v.iconCircleRippleOpacity, 1, 150, linear),
          timing(v.iconCircleRippleScale, 1.1, 300, STANDARD()),
        ]),
        Animated.parallel([
          timing(v.circleIconScale, 1, 200, linear),
          timing(v.iconCircleRippleOpacity, 0.01, 200, linear),
        ]),
      ]),
    ).start(({ finished }) => {
      if (finished) startAnimateIcon(false);
    });
  };

  const onDismissTutorial = () => {
    track(
      Animated.parallel([
        timing(v.containerRippleScale, 1.2, 800, STANDARD()),
        timing(v.containerOpacity, 0, 600, STANDARD()),
        timing(v.containerRippleOpacity, 1, 600, STANDARD()),
      ]),
    ).start(({ finished }) => {
      if (finished && mounted.current) record();
    });
  };

  // The entrance and the pulse start once, with the carousel.
  useRunOnMount(() => {
    mounted.current = true;
    startAnimateContainer();
    startAnimateIcon(true);
    return () => {
      mounted.current = false;
      for (const animation of running.current) animation.stop();
      running.current = [];
    };
  });

  // Android's back button closes it at once; on a phone the modal's close request does the same.
  useEffect(() => {
    if (!show || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      record();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const topBand = Platform.OS === 'ios' ? '40%' : '45%';
  const halfDisc = (
    width: Animated.Value,
    height: Animated.Value,
    colour: Color | undefined,
    opacity: Animated.Value,
    scale?: Animated.Value,
  ) => (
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
              {halfDisc(v.blueCircleWidth, v.blueCircleHeight, props.backgroundColor, v.blueCircleOpacity)}
              {halfDisc(
                v.containerRippleWidth,
                v.containerRippleHeight,
                props.backgroundRippleColor,
                v.containerRippleOpacity,
                v.containerRippleScale,
              )}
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
