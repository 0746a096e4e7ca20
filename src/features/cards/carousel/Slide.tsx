// One card in the strip: its picture, a layer saying its status when it is not active, the busy
// layer while a change runs, and on the current card the details toggle.
// eslint-disable-next-line no-restricted-imports -- the details toggle: every press turns it over
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { Color, IconResource, ImageResource, ScreenText, TypographyResource } from '@/types';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { boxShadow } from '@/ui/helpers/shadow';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { CardActionsCustomization } from '@/features/cards/cardActions/CardActions';
import type { CardStatusColors } from '@/features/cards/cardDetails/CardDetails';
import { getCardImage } from '@/features/cards/service/cardLookups';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { CARD_HEIGHT } from './carouselRules';

/**
 * Draws a single slide as a stack: picture at the bottom, then the status layer, then the busy
 * layer, with the details toggle beside them as a sibling. Two lookups turn the card's status into
 * the text and icon of the status layer, and the text also feeds the spoken label. The slide is
 * controlled from outside: whether the details are open comes in as `isPeek`, and a press only
 * asks for the opposite value through `onChangePeek`. `index` ties the slide to its place in the
 * strip, in the test ids, in the label and in that callback.
 */
export interface CarouselItemCustomization extends CardStatusColors {
  cardCornerRadius?: number;
  /**
   * Handed to `getCardImage` together with the card; a card that finds no picture here shows the
   * face without an image.
   */
  cardTypeImageMap?: Record<string, ImageResource>;
  cardNewLabel?: ScreenText;
  cardLockedLabel?: ScreenText;
  cardCancelledLabel?: ScreenText;
  /**
   * Shown while the details are closed; the unpeek icon replaces it while they are open.
   */
  cardDetailsPeekIcon?: { source?: IconResource; color?: Color };
  cardDetailsUnpeekIcon?: { source?: IconResource; color?: Color };
  cardLoaderColor?: Color;
  /**
   * Used behind both the status layer and the busy layer.
   */
  cardInformationBackgroundColor?: Color;
  /**
   * Colours the status icon as well as the status text.
   */
  cardInformationColor?: Color;
  cardInformationTypography?: TypographyResource;
  toggleBackgroundColor?: Color;
}

export interface SlideProps {
  card: BankCard;
  cardWidth: number;
  customization?: CarouselItemCustomization;
  cardActions?: CardActionsCustomization;
  /**
   * Counted from 0; only the spoken label adds one.
   */
  index: number;
  isUpdatingCard: boolean;
  isSlideActive: boolean;
  isPeek: boolean;
  /**
   * Receives the wanted state, not the present one: a press on closed details sends `true`.
   */
  onChangePeek: (index: number, value: boolean) => void;
  totalSlides: number;
}

/** The status line on the picture; empty for an active card and for a status it does not know. */
export function displayCardInformation(
  status: unknown,
  item: CarouselItemCustomization | undefined,
  actions: CardActionsCustomization | undefined,
): string {
  // The match is exact, so 'locked' in lower case would fall to the default. The text for
  // 'Unknown' comes from the card actions' settings, the other three from the carousel's own.
  switch (status) {
    case 'New':
      return getScreenText(item?.cardNewLabel);
    case 'Locked':
      return getScreenText(item?.cardLockedLabel);
    case 'Cancelled':
      return getScreenText(item?.cardCancelledLabel);
    case 'Unknown':
      return getScreenText(actions?.unknownRow?.label);
    default:
      return '';
  }
}

/**
 * Unlike `displayCardInformation`, the last return covers every remaining status, so a value
 * neither function names gets the unknown row's icon with an empty text. An active card also
 * receives that icon, but Slide draws it only inside the layer for cards that are not active.
 */
export function renderCardInformationIcon(status: unknown, actions: CardActionsCustomization | undefined) {
  if (status === 'New') return actions?.activateRow?.icon;
  if (status === 'Locked') return actions?.lockRow?.icon;
  if (status === 'Cancelled') return actions?.lostRow?.icon;
  return actions?.unknownRow?.icon;
}

export function Slide({
  card,
  cardWidth,
  customization: item,
  cardActions,
  index,
  isUpdatingCard,
  isSlideActive,
  isPeek,
  onChangePeek,
  totalSlides,
}: SlideProps) {
  // Read once so that the text, the icon, the label and the test for the layer all rest on the
  // same value.
  const status = card.status;
  const information = displayCardInformation(status, item, cardActions);
  const statusIcon = renderCardInformationIcon(status, cardActions);
  const picture = getCardImage(card, item?.cardTypeImageMap);
  // Shared by both layers so that the busy one covers the status one exactly. A locked card under
  // change shows both at once, the busy layer on top because it is drawn later.
  const layer = {
    borderRadius: item?.cardCornerRadius,
    backgroundColor: getColorOrUndefined(item?.cardInformationBackgroundColor),
  };
  // The icon stands for what the next press does: with the details open it is the one for closing
  // them.
  const toggleIcon = isPeek ? item?.cardDetailsUnpeekIcon : item?.cardDetailsPeekIcon;
  // For index 0 of 3 slides the first part reads "Selected slide 1 out of 3". 'Active' is spelled
  // out here because `displayCardInformation` gives an empty string for it, which would leave the
  // status unspoken.
  const label = buildAccessibilityLabel(
    { value: `Selected slide ${index + 1} out of ${totalSlides}` },
    { label: 'Selected Card Status', value: status === 'Active' ? 'Active' : information },
  );
  // The toggle sits outside the face on purpose of access: an `accessible` view is read as one
  // element, so a control placed inside it could not be reached separately by a screen reader.
  // Being outside also keeps it clear of the face's clipping.
  return (
    <View testID={`cardList:id/cardSlide-${index}`} style={[styles.slide, { width: cardWidth }]}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.face, { width: cardWidth, borderRadius: item?.cardCornerRadius }]}
      >
        {picture?.[0] ? (
          <Image
            source={getImage(picture)}
            resizeMode="cover"
            style={[styles.picture, { width: cardWidth, borderRadius: item?.cardCornerRadius }]}
          />
        ) : null}
        {status !== 'Active' ? (
          <View style={[styles.layer, layer]}>
            {statusIcon?.source ? (
              <Icon source={statusIcon.source} color={item?.cardInformationColor} style={styles.statusIcon} />
            ) : null}
            <Text
              testID="cardList:id/cardSlideInformation"
              style={[styles.information, getTextStyle(item?.cardInformationTypography, item?.cardInformationColor)]}
            >
              {information}
            </Text>
          </View>
        ) : null}
        {isUpdatingCard ? (
          <View style={[styles.layer, layer]} testID={`cardList:id/cardSlideLoader-${index}`}>
            <ActivityIndicator size="large" color={getColorOrUndefined(item?.cardLoaderColor)} />
          </View>
        ) : null}
      </View>
      {isSlideActive ? (
        <Pressable
          testID="cardList:id/cardSlideInfoToggle"
          // A toggle with an on and off state: the switch role carries it on every platform.
          accessibilityRole="switch"
          aria-checked={isPeek}
          accessibilityLabel="Show card details"
          accessibilityHint="Reveals details below"
          onPress={() => onChangePeek(index, !isPeek)}
          style={[AccessibilityStyle.minTouchable, styles.toggle]}
        >
          <View style={[styles.badge, { backgroundColor: getColorOrUndefined(item?.toggleBackgroundColor) }]}>
            {toggleIcon?.source ? (
              <Icon source={toggleIcon.source} color={toggleIcon.color} style={styles.toggleIcon} />
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The side margins are part of the scroll arithmetic: 12.5 + 292 + 12.5 = 317, the
 * `cardLayoutPerScreen` that `updateCardPositionIndex` divides by. Changing them, or the card
 * width, without that constant would shift the snap points. `overflow: 'hidden'` on the face cuts
 * the picture and the layers to its rounded corners, and the absolute toggle is placed against the
 * slide, not the face.
 */
const styles = StyleSheet.create({
  slide: { marginHorizontal: 12.5, marginBottom: 20 },
  face: { height: CARD_HEIGHT, marginTop: 20, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, height: CARD_HEIGHT },
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  statusIcon: { width: 24, height: 24 },
  information: { marginTop: 8, textAlign: 'center' },
  toggle: { position: 'absolute', top: 7, right: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 31,
    height: 31,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadow('rgba(0, 0, 0, 1)', { offsetY: 1, blur: 2, opacity: 0.2 }),
    elevation: 2,
  },
  toggleIcon: { width: 18, height: 18 },
});
