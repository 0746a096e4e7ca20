// The cards home: behind the login gate, the customer's cards in the carousel, the empty state
// when there are none, and the activation success over everything.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  AppState,
  AnimationResource,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import { Carousel, type CarouselCustomization } from '@/features/cards/carousel/Carousel';
import { getCards } from '@/features/cards/service/cardsThunks';
import { cardListPropsSelector, getSortedCard, type CardListOwnProps } from './cardListSelectors';
import { UnauthenticatedContainer, type UnauthenticatedContainerProps } from './UnauthenticatedContainer';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Settings the screen hands on to its parts. They are optional, and the labels, colours and
 * pictures go untouched to the component that draws them.
 */
export interface CardListCustomization extends ScreenCustomization {
  /**
   * Turns on the sorting by cardOrderByStatus. Without it the table is ignored and the cards keep
   * the store's order.
   */
  requireCardOrdering?: boolean;
  /**
   * Position by card status, lowest first. With { Active: 0, Locked: 1 } the active cards come
   * before the locked ones, and a status missing from the table goes after both.
   */
  cardOrderByStatus?: Record<string, number>;
  enableCardDetailsTutorial?: boolean;
  activityIndicatorColor?: Color;
  carousel?: CarouselCustomization;
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  /**
   * dispatch and onLoginSuccess are left out because the screen passes its own after spreading
   * these settings.
   */
  unauthenticatedContainer?: Omit<UnauthenticatedContainerProps, 'dispatch' | 'onLoginSuccess'>;
  activateCardSuccessModal?: {
    label?: ScreenText;
    animation?: AnimationResource;
    outerBackgroundColor?: Color;
    innerBackgroundColor?: Color;
    labelColor?: Color;
    labelTypography?: TypographyResource;
  };
}

export type CardListBuilt = Checked<BuildersCover<'cardList', CardListCustomization>>;

/**
 * With an accountId only the cards linked to that account are shown; without one, all the cards in
 * the store.
 */
export interface CardListScreenProps {
  customization: CardListCustomization;
  accountId?: string;
}

/**
 * Swallows a rejected getCards(): the effect below drops the promise with void, so a rejection let
 * through would go unhandled.
 */
const ignore = () => undefined;

export function CardList({ customization: c, accountId }: CardListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const enableTutorial = c.enableCardDetailsTutorial;
  // Kept as one object until the account or the tutorial flag changes. A literal built on each
  // render would be a new argument each time and defeat the selector's check for unchanged
  // arguments.
  const own: CardListOwnProps = useMemo(
    () => ({ accountId, enableCardDetailsTutorial: enableTutorial }),
    [accountId, enableTutorial],
  );
  const props = useSelector((state: AppState) => cardListPropsSelector(state, own));
  const { isLoggedIn, isGettingCards, isGettingCardsCompleted, cards } = props;

  // One load per login while the screen is shown: on mount when logged in, and when the customer
  // becomes logged in here, by the gate or by any other road.
  const loadedForLogin = useRef(false);
  // Called from two places for one login: by the gate after its sign-in and by the effect below
  // when isLoggedIn turns true. Whichever comes first starts the load; the other gets a promise
  // that is already resolved and does not wait for the cards.
  const onLoginSuccess = useCallback(() => {
    if (loadedForLogin.current) return Promise.resolve();
    // Set before the dispatch, not after it, so that a second call made while the load is still
    // running already finds it taken.
    loadedForLogin.current = true;
    return dispatch(getCards()).catch(ignore);
  }, [dispatch]);
  // Logging out re-arms the load. Logged in: flag true, cards fetched. Logged out: flag false.
  // Logged in again: the flag lets one more getCards() through.
  useEffect(() => {
    if (isLoggedIn) void onLoginSuccess();
    else loadedForLogin.current = false;
  }, [isLoggedIn, onLoginSuccess]);

  // Sorted from a copy on each render, so the array held in the store is not reordered.
  const sorted = getSortedCard(cards, c.requireCardOrdering, c.cardOrderByStatus);
  const empty = c.emptyContainer;
  // The four parts of the column are decided independently. The carousel and the empty state need
  // both a completed load and a login, and differ only in whether there are cards, so "no cards"
  // does not show before the load has answered. The gate waits until no load is running. The
  // success modal sits outside the screen container and follows only the store's
  // isActivationSuccess, whatever the column shows.
  return (
    <View style={styles.fill}>
      <BasicScreen testID="cardList:id/screen">
        <View testID="cardList:id/cardCarousel" style={styles.column}>
          {isGettingCards ? (
            <ActivityIndicator
              size="large"
              color={getColorOrUndefined(c.activityIndicatorColor)}
              style={styles.loading}
              testID="cardList:id/loading"
            />
          ) : null}
          {isGettingCardsCompleted && isLoggedIn && sorted.length > 0 ? (
            <Carousel
              items={sorted}
              customization={c.carousel}
              dispatch={dispatch}
              accountsById={props.accountsById}
              entitiesById={props.entitiesById}
              hasSingleEntity={props.hasSingleEntity}
              isUpdatingCard={props.isUpdatingCard}
              isProvisioningCard={props.isProvisioningCard}
              isScreenReaderEnabled={props.isScreenReaderEnabled}
              locale={props.locale}
              showCardDetailsTutorial={props.showCardDetailsTutorial}
            />
          ) : null}
          {isGettingCardsCompleted && isLoggedIn && sorted.length === 0 ? (
            <View style={styles.empty} testID="cardList:id/empty">
              <EmptyContainer {...empty} background={empty?.background ?? []} />
            </View>
          ) : null}
          {!isGettingCards && !isLoggedIn ? (
            <UnauthenticatedContainer
              {...c.unauthenticatedContainer}
              dispatch={dispatch}
              onLoginSuccess={onLoginSuccess}
            />
          ) : null}
        </View>
      </BasicScreen>
      <SuccessEventModal {...c.activateCardSuccessModal} visible={props.isActivationSuccess} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  loading: { marginTop: 120 },
  empty: { flex: 1, alignSelf: 'stretch', paddingVertical: 48 },
});
