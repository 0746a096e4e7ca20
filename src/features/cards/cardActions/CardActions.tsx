// The things the customer can do with the current card, row by row as its services allow.
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { AppDispatch, Color, IconResource, ImageResource, ScreenText } from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { CardServiceCode, CardStatuses, includesService, type BankCard } from '@/features/cards/service/cardTypes';
import {
  isCardProvisioned,
  onPressActivate,
  onPressAddCardHolder,
  onPressCardControls,
  onPressChangePin,
  onPressLock,
  onPressLost,
  onPressUnlock,
  type CardAlertTexts,
} from './cardActionHandlers';
import { useOpenGuard } from '@/ui/hooks/usePressGuard';

export interface CardActionRow {
  /**
   * Has to be set for the row to appear: a row left out, or given without `show`, stays hidden
   * whatever services the card has.
   */
  show?: boolean;
  showRightIcon?: boolean;
  label?: ScreenText;
  icon?: { source?: IconResource; color?: Color };
}

export interface CardActionsCustomization {
  activateRow?: CardActionRow;
  /**
   * Serves both directions of the switch: its label and icon stay the same whether a flip locks or
   * unlocks. Only the alert differs, lockAlert or unlockAlert.
   */
  lockRow?: CardActionRow;
  lostRow?: CardActionRow;
  changePinRow?: CardActionRow;
  addCardHolderRow?: CardActionRow;
  cardControlsRow?: CardActionRow;
  unknownRow?: CardActionRow;
  requireCardActivationDigitValidation?: boolean;
  requirePinSetup?: boolean;
  /**
   * Reaches the activate and unlock handlers; locking is called without it.
   */
  supportUpdateCardValidation?: boolean;
  activateAlert?: CardAlertTexts;
  lockAlert?: CardAlertTexts;
  unlockAlert?: CardAlertTexts;
  walletStateLabel?: ScreenText;
  walletStateImage?: ImageResource;
  tickIcon?: { source?: IconResource; color?: Color };
  actionCard?: ActionCardSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export interface CardActionsProps extends CardActionsCustomization {
  card: BankCard;
  dispatch: AppDispatch;
  /**
   * Handed to the action rows as `isUpdating`, and tested in onToggle to ignore flips meanwhile.
   */
  isUpdatingCard: boolean;
  isScreenReaderEnabled: boolean;
  testID?: string;
}

/**
 * A colour without a source counts as no icon, so the result is undefined and not a half-filled
 * object.
 */
const iconOf = (row: CardActionRow | undefined) =>
  row?.icon?.source ? { source: row.icon.source, color: row.icon.color } : undefined;

/**
 * Which rows appear is worked out from the card and the bank's settings on each render, with no
 * state held here about the card. A changed card therefore adds or removes rows by itself.
 */
export function CardActions(props: CardActionsProps) {
  const { card, dispatch, isUpdatingCard, isScreenReaderEnabled, testID } = props;
  const { activateRow, lockRow, lostRow, changePinRow, addCardHolderRow, cardControlsRow, actionCard } = props;
  const has = (code: string) => includesService(card, code);
  const canLock = has(CardServiceCode.lock);
  // Either service is enough to show the switch. A card with only `unlock` gives canLock false and
  // showSwitch true: the switch stands on and a flip calls onPressUnlock. With only `lock` it
  // stands off and a flip calls onPressLock. With neither there is no switch.
  const showSwitch = !!lockRow?.show && (canLock || has(CardServiceCode.unlock));

  // The rows open screens and ask questions: one at a time, each given the time to come in.
  const open = useOpenGuard();
  // Draws one pressable row. The bank's actionCard settings are spread first so that the props
  // after them win. `id` is both the React key and the end of the test ID, so it must differ
  // between rows: 'cardActionLost' gives 'cardList:id/cardActionLost'. The press goes through
  // `open`, shared by all these rows, so one guard covers them together.
  const actionRow = (row: CardActionRow | undefined, id: string, onPress: () => void, accessibilityHint?: string) => (
    <ActionCard
      {...actionCard}
      key={id}
      testID={`cardList:id/${id}`}
      icon={iconOf(row)}
      titleLabel={getScreenText(row?.label)}
      showRightIcon={row?.showRightIcon === true}
      isUpdating={isUpdatingCard}
      accessible={isScreenReaderEnabled}
      accessibilityHint={accessibilityHint}
      onPress={() => void open(onPress)}
      style={styles.row}
    />
  );

  // The switch always shows the stored card; what a flip does follows the card's services.
  const onToggle = () => {
    // The switch is not passed isUpdatingCard as the action rows are, so a flip during an update
    // is dropped here.
    if (isUpdatingCard) return;
    if (canLock) onPressLock(card.id, dispatch, props.lockAlert);
    else onPressUnlock(card.id, dispatch, props.unlockAlert, props.supportUpdateCardValidation);
  };

  // Most rows need both the bank's `show` and the matching service on the card. Card controls go
  // by the card instead: its status must be Active and isUser exactly true, so an undefined isUser
  // hides the row. The wallet row has no `show` setting and depends on isCardProvisioned alone.
  // Handlers get the card's id, not the card object.
  return (
    <View testID={testID} style={styles.container}>
      {activateRow?.show && has(CardServiceCode.activate)
        ? actionRow(
            activateRow,
            'cardActionActivate',
            () =>
              onPressActivate(
                card.id,
                dispatch,
                props.requireCardActivationDigitValidation,
                props.requirePinSetup,
                props.supportUpdateCardValidation,
                props.activateAlert,
              ),
            'Tap to Activate your card',
          )
        : null}
      {showSwitch ? (
        <ActionCardSwitch
          {...props.actionCardSwitch}
          testID="cardList:id/cardActionSwitch"
          icon={iconOf(lockRow)}
          titleLabel={getScreenText(lockRow?.label)}
          toggleValue={has(CardServiceCode.unlock)}
          accessible={isScreenReaderEnabled}
          onToggle={onToggle}
          style={styles.row}
        />
      ) : null}
      {lostRow?.show && has(CardServiceCode.cancel)
        ? actionRow(lostRow, 'cardActionLost', () => onPressLost(card.id), 'Tap to Cancel your card')
        : null}
      {changePinRow?.show && has(CardServiceCode.changePin)
        ? actionRow(
            changePinRow,
            'cardActionChangePin',
            () => onPressChangePin(card.id),
            'Tap to change your cards pin',
          )
        : null}
      {addCardHolderRow?.show && has(CardServiceCode.addCardHolder)
        ? actionRow(addCardHolderRow, 'cardActionAddCardHolder', () => onPressAddCardHolder(card.id))
        : null}
      {cardControlsRow?.show && card.status === CardStatuses.Active && card.isUser === true
        ? actionRow(
            cardControlsRow,
            'cardActionCardControl',
            () => onPressCardControls(card.id),
            'Tap to access your card control',
          )
        : null}
      {isCardProvisioned(card) ? <WalletRow {...props} /> : null}
    </View>
  );
}

/**
 * Information only, with no press handler. It borrows background, title style and fallback tick
 * colour from actionCard to match the rows above. The image needs a first entry in
 * walletStateImage and the tick needs a source; without them the label stands alone.
 */
function WalletRow({
  walletStateImage,
  walletStateLabel,
  tickIcon,
  actionCard,
  isScreenReaderEnabled,
}: CardActionsProps) {
  // Every platform other than iOS gets the Google wording. It is used only in the accessibility
  // hint; the visible text is the bank's walletStateLabel.
  const wallet = Platform.OS === 'ios' ? 'Apple pay' : 'Google pay';
  return (
    <View
      accessible={isScreenReaderEnabled}
      accessibilityHint={`Your card is provisioned for ${wallet}`}
      style={[styles.row, styles.walletRow, { backgroundColor: getColorOrUndefined(actionCard?.backgroundColor) }]}
    >
      {walletStateImage?.[0] ? (
        <Image source={getImage(walletStateImage)} style={styles.walletImage} resizeMode="contain" />
      ) : null}
      <Text style={[styles.walletLabel, getTextStyle(actionCard?.titleTypography, actionCard?.titleColor)]}>
        {getScreenText(walletStateLabel)}
      </Text>
      {tickIcon?.source ? (
        <Icon source={tickIcon.source} color={tickIcon.color ?? actionCard?.defaultIconColor} style={styles.tick} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the wallet label the width left over and pushes the tick to the far edge. In a
 * 360-wide parent the container padding leaves 328 and the row's own padding 296; the image with
 * its margin takes 58 and the tick 24, leaving 214 for the label. `minHeight` lets the row grow
 * when that text wraps.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 8 },
  walletRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, minHeight: 55 },
  walletImage: { width: 42, height: 27, marginRight: 16 },
  walletLabel: { flex: 1 },
  tick: { width: 24, height: 24 },
});
