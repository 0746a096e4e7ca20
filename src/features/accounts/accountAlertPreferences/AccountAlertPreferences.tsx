// "tallyline.AccountAlertPreferences": one account alert, with a switch per account that can receive
// it and, for an alert with a threshold, the account's amount and a way to change it.
import Big from 'big.js';
import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config } from '@/platform/navigation';
import type {
  Amount,
  AppDispatch,
  AppState,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { color, getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { accountAlertPreferencesSelector, sectionsOf, type SubscribedAccount } from './accountAlertSelectors';
import { accountAlertKey, setAccountAlert, setThresholdAmount } from './accountAlertThunks';

/**
 * Spread onto each row ahead of the row's own props, so nothing set here can replace the account,
 * the threshold or the label.
 */
interface AccountAlertRowSettings {
  actionCardSwitch?: ActionCardSwitchSettings;
  editIcon?: IconSettings;
  helperLabelColor?: Color;
  /**
   * Colours both the amount line and the edit icon while the account is not opted in, so the two
   * dim together.
   */
  helperLabelDisabledColor?: Color;
  helperLabelTypography?: TypographyResource;
}

export interface AccountAlertPreferencesCustomization extends ScreenCustomization {
  /**
   * Heads the list itself. The navigation title is separate: it is the alert's label, or
   * screen.titleLabel when that label is empty.
   */
  titleLabel?: ScreenText;
  disclaimerLabel?: ScreenText;
  titleLabelColor?: Color;
  disclaimerLabelColor?: Color;
  /**
   * Also decides the colour of the entity name drawn on the band, which is why there is no setting
   * for that colour.
   */
  headerBackgroundColor?: Color;
  titleLabelTypography?: TypographyResource;
  headerTypography?: TypographyResource;
  disclaimerLabelTypography?: TypographyResource;
  accountAlertRow?: AccountAlertRowSettings;
}

export type AccountAlertPreferencesBuilt = Checked<
  BuildersCover<'accountAlertPreferences', AccountAlertPreferencesCustomization>
>;

export interface AccountAlertPreferencesProps {
  /**
   * Compared with the id of the stored alerts, so it has to be an alert's id.
   */
  alertType: string;
  customization: AccountAlertPreferencesCustomization;
}

const ID = 'accountAlertPreferences:id/';
/**
 * Turns anything that is not a string into '', so callers can fall back with || and pass the
 * result on as a plain string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Big throws on an empty or malformed string, and the catch turns that into false. So '50' gives
 * true, while '0', '-5', 'abc' and undefined give false.
 */
const isAbove0 = (value: string | undefined) => {
  try {
    return new Big(value ?? '').gt(0);
  } catch {
    return false;
  }
};

/** White or black at high emphasis, whichever reads on the band's colour. */
function readableOn(background: Color | undefined): Color {
  // A missing colour or channel counts as 0, so a band with no colour is taken as black and gets
  // white text.
  const { r = 0, g = 0, b = 0 } = (background ?? {}) as { r?: number; g?: number; b?: number };
  // Weighted brightness from 0 to 255, with green counting most. A grey of 200 gives 200 and takes
  // black text; pure green gives 0.587 * 255, about 149.7, which stays just under the limit and
  // takes white.
  const light = 0.299 * r + 0.587 * g + 0.114 * b > 150;
  return color(light ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 0.87)');
}

interface RowProps extends AccountAlertRowSettings {
  alertId: string;
  account: SubscribedAccount;
  keyLabel: string;
  helperLabel: string;
  isAmountBased: boolean;
  /**
   * The list has already filled in a missing amount or currency, so the row can format it and pass
   * it on without checks.
   */
  thresholdAmount: Amount;
  /**
   * True while a save under this row's key is in flight; the switch is then disabled, so the row
   * can't start a second save before the first one ends.
   */
  isLoading: boolean;
  locale: string;
  /**
   * Carries the screen reader flag. When it is on, an amount-based row draws a second edit button
   * beside the card, outside the card's own accessible element.
   */
  accessible: boolean;
  testID: string;
  dispatch: AppDispatch;
}

/**
 * Pressing saves nothing: it opens the amount screen with the row's key, present amount and helper
 * label. The button is disabled until the account is opted in, and it keeps its place without a
 * picture when no icon source is set.
 */
function EditAmountIcon(props: RowProps & { style?: object }) {
  const { isOptedIn } = props.account;
  const tint = isOptedIn ? props.helperLabelColor : props.helperLabelDisabledColor;
  // Needed for the spoken label only; the visible amount is the row's own amount line.
  const amount = getFormattedAmount(props.thresholdAmount, props.locale);
  // Has to be built exactly as the save builds it, with a missing entity id as ''. Alert 'low' and
  // account '12' without an entity give 'low-12-', and the stored row is found by comparing that
  // whole string.
  const key = accountAlertKey(props.alertId, props.account.id, props.account.entityId ?? '');
  return (
    <OnePressTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Edit the notification amount threshold: ${amount} for ${props.keyLabel}`}
      accessibilityHint="Press to navigate to edit amount screen"
      disabled={!isOptedIn}
      onPress={() => void setThresholdAmount(key, props.thresholdAmount, props.helperLabel)}
      style={[styles.edit, props.style]}
      testID={`${props.testID}SetThresholdAmountIcon`}
    >
      {props.editIcon?.source ? <Icon source={props.editIcon.source} color={tint} style={styles.editIcon} /> : null}
    </OnePressTouchableOpacity>
  );
}

/**
 * Keeps no state of its own: the switch shows the stored isOptedIn, so after a toggle it settles
 * on whatever the store holds. memo skips a redraw when every prop is the same reference or value.
 */
const AccountAlertRow = memo(function AccountAlertRow(props: RowProps) {
  const { account, keyLabel, isAmountBased, thresholdAmount, dispatch } = props;
  const key = accountAlertKey(props.alertId, account.id, account.entityId ?? '');
  // An alert without an amount can be switched straight away. An amount-based one needs a
  // threshold above zero: '50' lets the toggle save, '0' sends it to the amount screen.
  const canSetPreference = !isAmountBased || isAbove0(thresholdAmount.value);
  const amountLine = `${props.helperLabel} ${getFormattedAmount(thresholdAmount, props.locale)}`;
  const onToggle = (value: boolean) => {
    // The stored threshold goes along with the new switch position, because the save writes both
    // into the account. The promise can be dropped since the thunk catches a failed save and
    // reports it itself.
    if (canSetPreference) void dispatch(setAccountAlert(key, value, thresholdAmount));
    // Without a threshold there is nothing to switch on yet: the amount screen sets one first.
    else setTimeout(() => void setThresholdAmount(key, thresholdAmount, props.helperLabel), 0);
  };
  return (
    <View style={styles.rowLine}>
      <ActionCardSwitch
        {...props.actionCardSwitch}
        style={styles.card}
        titleLabel={keyLabel}
        toggleValue={account.isOptedIn === true}
        isUpdating={props.isLoading}
        disabled={props.isLoading}
        accessible={props.accessible}
        accessibilityLabel={isAmountBased ? `${keyLabel}, ${amountLine}` : keyLabel}
        onToggle={onToggle}
        testID={props.testID}
      >
        {isAmountBased ? (
          <View style={styles.amountLine}>
            <Text
              style={getTextStyle(
                props.helperLabelTypography,
                account.isOptedIn ? props.helperLabelColor : props.helperLabelDisabledColor,
              )}
              testID={`${props.testID}HelperLabel`}
            >
              {amountLine}
            </Text>
            <EditAmountIcon {...props} />
          </View>
        ) : null}
      </ActionCardSwitch>
      {isAmountBased && props.accessible ? <EditAmountIcon {...props} style={styles.besideCard} /> : null}
    </View>
  );
});

export function AccountAlertPreferences({ alertType, customization: c }: AccountAlertPreferencesProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The props object is new on every render, but the selector compares the values picked from it,
  // so the same state and alertType give back the same result and cause no extra redraw.
  const s = useSelector((state: AppState) => accountAlertPreferencesSelector(state, { alertType }));
  const alert = s.currentAccountAlert;
  // False while no alert matches, which leaves out the amount lines and the disclaimer.
  const isAmountBased = alert?.isAmountBased === true;
  // Grouped afresh on each render. The account objects inside are the stored ones, so the rows'
  // memo can still recognise them.
  const sections = sectionsOf(s.subscribedAccounts);
  const title = text(alert?.label) || getScreenTextOrUndefined(c.screen?.titleLabel);
  const headerColour = readableOn(c.headerBackgroundColor);

  return (
    <View style={styles.fill} testID={`${ID}screen`}>
      <Config title={title} />
      <SectionList
        testID={`${ID}list`}
        scrollEnabled={false}
        sections={sections}
        keyExtractor={(item, index) => item.id || String(index)}
        ListHeaderComponent={
          <Text
            accessibilityRole="header"
            style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
            testID={`${ID}titleLabel`}
          >
            {getScreenTextOrUndefined(c.titleLabel)}
          </Text>
        }
        renderSectionHeader={({ section }) => {
          // The section key is the entity id, or '' for accounts without one. A section whose
          // entity is unknown still lists its rows, just without a band.
          const entity = s.entities.find((e) => e.id === section.key);
          if (s.hasSingleEntity || !entity) return null;
          return (
            <View
              style={[styles.band, { backgroundColor: getColorOrUndefined(c.headerBackgroundColor) }]}
              testID={`${ID}headerContainer-index-${section.key}`}
            >
              <Text
                accessibilityRole="header"
                numberOfLines={2}
                style={getTextStyle(c.headerTypography, headerColour)}
                testID={`${ID}headerLabel`}
              >
                {entity.name}
              </Text>
            </View>
          );
        }}
        renderItem={({ item, index, section }) => {
          // Matched on both ids, since the account id alone would not tell apart the same account
          // under two entities.
          const account = s.accounts.find((a) => a.id === item.id && a.entityId === item.entityId);
          // An empty nickname falls back to the title, so an account without one is still listed.
          const keyLabel = account ? account.nickname || account.title || '' : '';
          // SectionList still needs something to draw for the item, so a row that can't be named
          // or keyed becomes an empty view. It keeps its index, and the rows after it keep their
          // test ids.
          if (!account || !alert || !keyLabel || !alert.id) return <View />;
          // The same key the thunk sends as its feature, so the loading flag found here belongs to
          // this row's save.
          const key = accountAlertKey(alert.id, item.id, item.entityId ?? '');
          // An account with no threshold yet starts at '0', which isAbove0 rejects, so its first
          // toggle on an amount-based alert opens the amount screen.
          const threshold = (item.thresholdAmount as Amount | undefined) ?? {
            currencyCode: s.defaultCurrencyCode,
            value: '0',
          };
          // A threshold without a currency is in the alert account's own.
          const thresholdAmount = threshold.currencyCode
            ? threshold
            : { ...threshold, currencyCode: account.currencyCode || s.defaultCurrencyCode };
          return (
            <AccountAlertRow
              {...c.accountAlertRow}
              alertId={alert.id}
              account={item}
              keyLabel={keyLabel}
              helperLabel={text(alert.helperLabel)}
              isAmountBased={isAmountBased}
              thresholdAmount={thresholdAmount}
              isLoading={s.isSettingPushNotificationMap[key] === true}
              locale={s.locale}
              accessible={s.isScreenReaderEnabled}
              testID={`accountAlertRow:id/sectionIndex-${section.index}-rowIndex-${index}`}
              dispatch={dispatch}
            />
          );
        }}
        ItemSeparatorComponent={() => <View style={{ height: Spacing.S }} />}
        renderSectionFooter={() => <View style={{ height: 20 }} />}
        ListFooterComponent={
          isAmountBased ? (
            <Text
              style={[getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor), styles.title]}
              testID={`${ID}disclaimerLabel`}
            >
              {getScreenTextOrUndefined(c.disclaimerLabel)}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { padding: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 8, marginBottom: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  card: { flex: 1 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  edit: { marginLeft: Spacing.S },
  editIcon: { width: 16, height: 16 },
  besideCard: { alignSelf: 'center' },
});
