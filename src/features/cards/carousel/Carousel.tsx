// The customer's cards as a strip that snaps one card at a time. The card in the middle is the
// current one: its name and number above, the pager and wallet button below, then its actions or,
// with its details toggle on, its details.
import { useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AppDispatch, BankAccount, Entity } from '@/types';
import { CardActions, type CardActionsCustomization } from '@/features/cards/cardActions/CardActions';
import { CardDetails, type CardDetailsCustomization } from '@/features/cards/cardDetails/CardDetails';
import { CardDetailsTutorial, type CardDetailsTutorialCustomization } from '@/features/cards/cardDetails/CardDetailsTutorial';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { CardHeading, type CardHeadingCustomization } from './CardHeading';
import { CarouselWallets, type CarouselWalletsCustomization } from './CarouselWallets';
import {
  CARD_WIDTH,
  cardLayoutPerScreen,
  isApplePaySupported,
  isGooglePaySupported,
  updateCardPositionIndex,
} from './carouselRules';
import { Slide, type CarouselItemCustomization } from './Slide';
import { useWalletOpeners, type WalletSetting } from './useWalletOpeners';

/**
 * Ties the whole card screen to one number, the position of the card in the middle. Scrolling
 * updates that position, and the heading, the wallet buttons and the panel below are drawn from
 * the card found there. Each slide reports its details toggle back, and the toggle of the current
 * position decides whether details or actions are shown. The settings are split up here and handed
 * to the part that uses them.
 */
export interface CarouselCustomization extends CardHeadingCustomization, CarouselWalletsCustomization {
  showAddToApplePay?: WalletSetting;
  showSaveToGooglePay?: WalletSetting;
  carouselItem?: CarouselItemCustomization;
  cardActions?: CardActionsCustomization;
  cardDetails?: CardDetailsCustomization;
  cardDetailsTutorial?: CardDetailsTutorialCustomization;
}

/**
 * An empty items list is allowed: there is then no current card, and neither details nor actions
 * are drawn.
 */
export interface CarouselProps {
  items: BankCard[];
  customization?: CarouselCustomization;
  dispatch: AppDispatch;
  accountsById: Record<string, BankAccount>;
  entitiesById: Record<string, Entity>;
  hasSingleEntity: boolean;
  isUpdatingCard: boolean;
  isProvisioningCard: boolean;
  isScreenReaderEnabled: boolean;
  locale?: string;
  showCardDetailsTutorial: boolean;
}

// Read once, when the carousel is first loaded, as the phone's width does not change under it.
const windowWidth = Dimensions.get('window').width;
/**
 * Space on each side that lets the first and last cards reach the middle. If the window were 390
 * wide and a card's step 300, the inset would be 45; three cards would make content 990 wide,
 * which scrolls by at most 600, exactly two steps, so the snapping ends on the third card.
 */
const sideInset = (windowWidth - cardLayoutPerScreen) / 2;

export function Carousel(props: CarouselProps) {
  const { items, customization: c, dispatch, isUpdatingCard, isProvisioningCard, isScreenReaderEnabled } = props;
  const [cardPositionIndex, setCardPositionIndex] = useState(0);
  // Keyed by position in the strip, the same index each slide is given; a position with no entry
  // counts as off.
  const [indexToPeekDetails, setIndexToPeekDetails] = useState<Record<number, boolean>>({});
  // The same two wallet settings also go to the support checks below, which decide whether each
  // button is offered for the current card.
  const { openAppleWallet, openGooglePay } = useWalletOpeners(dispatch, c?.showAddToApplePay, c?.showSaveToGooglePay);

  // Undefined when the position has no card, hence the checks before details and actions.
  const current: BankCard | undefined = items[cardPositionIndex];
  const isPeek = indexToPeekDetails[cardPositionIndex] === true;
  const os = Platform.OS;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read from the event before the state update is queued, so the updater works with a plain
    // number.
    const offset = event.nativeEvent.contentOffset.x;
    // The updater form starts from the latest position even when several scroll events arrive
    // before a render. While the result equals the old position, React has no state change to
    // draw, which matters as events can come about every 16 ms.
    setCardPositionIndex((index) => updateCardPositionIndex(offset, index, items.length));
  };
  // Copies the map so the other cards keep their toggles: with { 0: true }, turning on position 2
  // gives { 0: true, 2: true }.
  const onChangePeek = (index: number, value: boolean) =>
    setIndexToPeekDetails((peeks) => ({ ...peeks, [index]: value }));

  // Details and actions exclude each other through isPeek. A card with status Unknown gets no
  // actions, though its details can still be opened.
  return (
    <View testID={`cardList:id/card-${cardPositionIndex}`} style={styles.column}>
      <CardHeading card={current} c={c} />
      <ScrollView
        testID="cardList:id/cardStrip"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardLayoutPerScreen}
        decelerationRate={0}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.strip}
        contentContainerStyle={{
          paddingHorizontal: sideInset,
          width: items.length * cardLayoutPerScreen + (windowWidth - cardLayoutPerScreen),
        }}
      >
        {items.map((card, index) => (
          <Slide
            key={index}
            card={card}
            cardWidth={CARD_WIDTH}
            customization={c?.carouselItem}
            cardActions={c?.cardActions}
            index={index}
            isUpdatingCard={isUpdatingCard}
            isSlideActive={index === cardPositionIndex}
            isPeek={indexToPeekDetails[index] === true}
            onChangePeek={onChangePeek}
            totalSlides={items.length}
          />
        ))}
      </ScrollView>
      <CarouselWallets
        c={c}
        current={current}
        position={cardPositionIndex + 1}
        count={items.length}
        applePay={isApplePaySupported(current, os, c?.showAddToApplePay)}
        googlePay={isGooglePaySupported(current, os, c?.showSaveToGooglePay)}
        isProvisioningCard={isProvisioningCard}
        onAppleWallet={openAppleWallet}
        onGooglePay={openGooglePay}
      />
      {current && isPeek ? (
        <CardDetails
          {...c?.cardDetails}
          accessible={isScreenReaderEnabled}
          carouselItem={c?.carouselItem}
          card={current}
          accountsById={props.accountsById}
          entitiesById={props.entitiesById}
          hasSingleEntity={props.hasSingleEntity}
          locale={props.locale}
          testID={`cardList:id/cardDetails-${cardPositionIndex}`}
        />
      ) : null}
      {current && current.status !== 'Unknown' && !isPeek ? (
        <CardActions
          {...c?.cardActions}
          card={current}
          dispatch={dispatch}
          isUpdatingCard={isUpdatingCard}
          isScreenReaderEnabled={isScreenReaderEnabled}
          testID={`cardList:id/cardActions-${cardPositionIndex}`}
        />
      ) : null}
      <CardDetailsTutorial
        {...c?.cardDetailsTutorial}
        dispatch={dispatch}
        icon={c?.carouselItem?.cardDetailsPeekIcon}
        show={props.showCardDetailsTutorial}
      />
    </View>
  );
}

/**
 * A horizontal ScrollView grows to fill spare height by default; flexGrow 0 keeps the strip as
 * tall as its slides, so the parts below follow directly.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  strip: { flexGrow: 0 },
});
