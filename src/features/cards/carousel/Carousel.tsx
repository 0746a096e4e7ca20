// The customer's cards as a strip that snaps one card at a time. The card in the middle is the
// current one: its name and number above, the pager and wallet button below, then its actions or,
// with its details toggle on, its details.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Dimensions,
  Image,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { handleError } from '@/app/errors';
import type {
  AppDispatch,
  BankAccount,
  Color,
  Entity,
  IconResource,
  ImageResource,
  ScreenText,
  TypographyResource,
} from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { CardActions, type CardActionsCustomization } from '../cardActions/CardActions';
import { CardDetails, type CardDetailsCustomization } from '../cardDetails/CardDetails';
import { CardDetailsTutorial, type CardDetailsTutorialCustomization } from '../cardDetails/CardDetailsTutorial';
import { getCardScreenText } from '../service/cardLookups';
import { presentAppleWallet, presentGoogleWallet } from '../service/cardsThunks';
import type { BankCard } from '../service/cardTypes';
import {
  CARD_WIDTH,
  cardLayoutPerScreen,
  displayCardNumber,
  isApplePaySupported,
  isGooglePaySupported,
  updateCardPositionIndex,
  type WalletModes,
} from './carouselRules';
import { Slide, type CarouselItemCustomization } from './Slide';

interface WalletSetting extends WalletModes {
  appleWalletId?: string;
  googlePayId?: string;
  googlePayMarketUrl?: string;
  androidMarketRedirectTitle?: ScreenText;
  androidMarketRedirectBody?: ScreenText;
}

export interface CarouselCustomization {
  showCardIndicator?: boolean;
  showAddToApplePay?: WalletSetting;
  showSaveToGooglePay?: WalletSetting;
  carouselItem?: CarouselItemCustomization;
  cardActions?: CardActionsCustomization;
  cardDetails?: CardDetailsCustomization;
  cardDetailsTutorial?: CardDetailsTutorialCustomization;
  cardTypeScreenTextMap?: Record<string, ScreenText>;
  setupWalletLabel?: ScreenText;
  setupWalletLabelColor?: Color;
  setupWalletLabelTypography?: TypographyResource;
  setupWalletRightIcon?: { source?: IconResource; color?: Color };
  addToAppleWalletImage?: ImageResource;
  addToGooglePayImage?: ImageResource;
  activityIndicatorColor?: Color;
  cardNameColor?: Color;
  cardNameTypography?: TypographyResource;
  cardNumberColor?: Color;
  cardNumberTypography?: TypographyResource;
  pager?: { backgroundColor?: Color; counterColor?: Color; counterTypography?: TypographyResource };
}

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
const sideInset = (windowWidth - cardLayoutPerScreen) / 2;

const ignore = () => undefined;

export function Carousel(props: CarouselProps) {
  const { items, customization: c, dispatch, isUpdatingCard, isProvisioningCard, isScreenReaderEnabled } = props;
  const [cardPositionIndex, setCardPositionIndex] = useState(0);
  const [indexToPeekDetails, setIndexToPeekDetails] = useState<Record<number, boolean>>({});
  // A wallet press waits for its answer before another is taken.
  const openingWallet = useRef(false);

  const current: BankCard | undefined = items[cardPositionIndex];
  const isPeek = indexToPeekDetails[cardPositionIndex] === true;
  const os = Platform.OS;
  const applePay = isApplePaySupported(current, os, c?.showAddToApplePay);
  const googlePay = isGooglePaySupported(current, os, c?.showSaveToGooglePay);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setCardPositionIndex((index) => updateCardPositionIndex(offset, index, items.length));
  };
  const onChangePeek = (index: number, value: boolean) =>
    setIndexToPeekDetails((peeks) => ({ ...peeks, [index]: value }));

  const once = (open: () => Promise<void>) => {
    if (openingWallet.current) return;
    openingWallet.current = true;
    open()
      .catch((error) => dispatch(handleError(error)))
      .catch(ignore)
      .finally(() => {
        openingWallet.current = false;
      });
  };

  const openAppleWallet = (card: BankCard) =>
    once(async () => {
      if (!isApplePaySupported(card, Platform.OS, c?.showAddToApplePay)) {
        await dispatch(handleError({ domain: 'QxLinkUnsupported', code: 'applePayUnsupported' }));
        return;
      }
      const setting = c?.showAddToApplePay;
      if (setting?.isLinkToWalletEnabled) {
        if (setting.appleWalletId) await Linking.openURL(setting.appleWalletId);
        return;
      }
      if (setting?.isInAppProvisioningEnabled) await dispatch(presentAppleWallet(card.id));
    });

  const openGooglePay = (card: BankCard) =>
    once(async () => {
      const setting = c?.showSaveToGooglePay;
      if (!isGooglePaySupported(card, Platform.OS, setting)) {
        await dispatch(handleError({ domain: 'QxLinkUnsupported', code: 'googlePayUnsupported' }));
        return;
      }
      if (setting?.isLinkToWalletEnabled) {
        if (setting.googlePayId && (await Linking.canOpenURL(setting.googlePayId))) {
          await Linking.openURL(setting.googlePayId);
        } else if (setting.googlePayMarketUrl && (await Linking.canOpenURL(setting.googlePayMarketUrl))) {
          const market = setting.googlePayMarketUrl;
          Alert.alert(
            getScreenText(setting.androidMarketRedirectTitle),
            getScreenText(setting.androidMarketRedirectBody),
            [
              { text: 'Open', onPress: () => void Linking.openURL(market).catch(ignore) },
              { text: 'Cancel', style: 'cancel' },
            ],
          );
        }
        return;
      }
      if (setting?.isInAppProvisioningEnabled) await dispatch(presentGoogleWallet(card.id));
    });

  const nameText = current
    ? typeof current.name === 'string'
      ? current.name
      : getScreenText(getCardScreenText(current, c?.cardTypeScreenTextMap))
    : '';
  const number = displayCardNumber(current);
  const showPager = c?.showCardIndicator === true && items.length >= 2;
  const position = cardPositionIndex + 1;

  return (
    <View testID={`cardList:id/card-${cardPositionIndex}`} style={styles.column}>
      {nameText ? (
        <Text
          testID="cardList:id/cardName"
          accessibilityRole="text"
          accessibilityLabel={buildAccessibilityLabel(
            current && typeof current.name === 'string'
              ? { label: 'Card name', value: nameText }
              : { label: 'Card Type', value: nameText },
          )}
          style={[styles.name, getTextStyle(c?.cardNameTypography, c?.cardNameColor)]}
        >
          {nameText}
        </Text>
      ) : null}
      {number ? (
        <Text
          testID="cardList:id/cardNumber"
          accessibilityLabel={buildAccessibilityLabel({ label: 'Card number', value: number })}
          style={[styles.number, getTextStyle(c?.cardNumberTypography, c?.cardNumberColor)]}
        >
          {number}
        </Text>
      ) : null}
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
      {showPager ? (
        <View style={[styles.pager, { marginBottom: applePay || googlePay ? 0 : 70 }]}>
          <View style={[styles.badge, { backgroundColor: getColorOrUndefined(c?.pager?.backgroundColor) }]}>
            <Text
              testID="cardList:id/pagerCount"
              accessibilityRole="text"
              accessibilityLabel={`selected ${position} out of ${items.length}`}
              style={getTextStyle(c?.pager?.counterTypography, c?.pager?.counterColor)}
            >
              {`${position}/${items.length}`}
            </Text>
          </View>
        </View>
      ) : null}
      {applePay && current ? (
        <WalletButton
          c={c}
          image={c?.addToAppleWalletImage}
          accessibilityLabel="Setup Apple Wallet"
          accessibilityHint="Navigate to Apple Wallet Application"
          testID="cardList:id/appleWalletButton"
          onPress={() => openAppleWallet(current)}
        />
      ) : null}
      {googlePay && current && !isProvisioningCard ? (
        <WalletButton
          c={c}
          image={c?.addToGooglePayImage}
          accessibilityLabel="Setup Google Wallet"
          accessibilityHint="Navigate to Google Wallet Application"
          testID="cardList:id/googlePayWalletButton"
          onPress={() => openGooglePay(current)}
        />
      ) : null}
      {googlePay && isProvisioningCard ? (
        <ActivityIndicator
          testID="cardList:id/googlePayProvisioning"
          // Stands in for the button while the wallet takes the card, under the button's name.
          accessibilityLabel="Setup Google Wallet"
          color={getColorOrUndefined(c?.activityIndicatorColor)}
          style={styles.provisioning}
        />
      ) : null}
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

function WalletButton({
  c,
  image,
  accessibilityLabel,
  accessibilityHint,
  testID,
  onPress,
}: {
  c: CarouselCustomization | undefined;
  image: ImageResource | undefined;
  accessibilityLabel: string;
  accessibilityHint: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <OnePressTouchableOpacity
      testID={testID}
      accessibilityRole="link"
      // The name starts with the words shown, so a customer who speaks them reaches the button.
      accessibilityLabel={[getScreenText(c?.setupWalletLabel), accessibilityLabel].filter(Boolean).join(', ')}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.wallet}
    >
      {image?.[0] ? <Image source={getImage(image)} style={styles.walletImage} resizeMode="contain" /> : null}
      <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c?.setupWalletLabelColor) }]} />
      <Text style={[styles.walletLabel, getTextStyle(c?.setupWalletLabelTypography, c?.setupWalletLabelColor)]}>
        {getScreenText(c?.setupWalletLabel)}
      </Text>
      {c?.setupWalletRightIcon?.source ? (
        <Icon source={c.setupWalletRightIcon.source} color={c.setupWalletRightIcon.color} style={styles.walletIcon} />
      ) : null}
    </OnePressTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  name: { textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
  number: { textAlign: 'center', marginTop: 2 },
  strip: { flexGrow: 0 },
  pager: { alignItems: 'center' },
  badge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  wallet: {
    minWidth: 44,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  walletImage: { width: 52, height: 52 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 12, opacity: 0.2 },
  walletLabel: { marginRight: 8 },
  walletIcon: { width: 18, height: 18 },
  provisioning: { height: 88 },
});
