// Balance-peek settings: the global switch, then entity by entity the eligible accounts with a switch
// each. Leaving with balance peek on and nothing chosen turns it off again.
import { useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import type {
  AppDispatch,
  AppState,
  BankAccount,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { OptInStatus } from '@/types/domain';
import { Config } from '@/platform/navigation';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { AccountCardRow, type AccountCardRowSettings } from '@/features/home/fills/balancePeek/AccountCardRow';
import { balancePeekSettingsSelector, isPeek } from './balancePeekSelectors';
import { disableBalancePeek, enableBalancePeek, hideFromBalancePeek, showInBalancePeek } from './balancePeekThunks';
import { groupByEntity } from './sections';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Each field is optional. The settings under actionCardSwitch and accountCardRow are spread first
 * into their components, so the values this screen passes itself take precedence over them.
 */
export interface BalancePeekSettingsCustomization extends ScreenCustomization {
  actionCardSwitch?: ActionCardSwitchSettings;
  switchLabel?: ScreenText;
  disclaimerLabel?: ScreenText;
  disclaimerTypography?: TypographyResource;
  disclaimerColor?: Color;
  headerTypography?: TypographyResource;
  headerColor?: Color;
  accountCardRow?: AccountCardRowSettings;
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
}

export type BalancePeekSettingsBuilt = Checked<BuildersCover<'balancePeekSettings', BalancePeekSettingsCustomization>>;

/**
 * The screen keeps no switch state of its own. Each toggle dispatches a thunk, and the switches,
 * rows and busy marks follow from what the selector then reads from the store.
 */
export function BalancePeekSettings({ customization: c }: { customization: BalancePeekSettingsCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector(balancePeekSettingsSelector);
  // The ref is rewritten on every render, so the leave handler reads the newest status and choices
  // even if it was created by an earlier render.
  const latest = useRef(props);
  latest.current = props;
  // Any other status, a missing one included, counts as off.
  const optedIn = props.balancePeekOptInStatus === OptInStatus.optedIn;

  // The store itself is taken rather than a selected value, because the sign-in state matters at
  // the moment of leaving and need not cause a render before that.
  const store = useStore<AppState>();
  const onDisappear = () => {
    const { balancePeekOptInStatus, accounts, balancePeekOptInIds } = latest.current;
    // With balance peek already off there is nothing to undo, so no request goes out.
    if (balancePeekOptInStatus !== OptInStatus.optedIn) return;
    // Taken away because the session ended: nothing is changed, and no sign-in is asked for.
    if (!isLoggedInSelector(store.getState())) return;
    // A chosen id counts only if it matches an account in the list. With accounts a1 and b1, the
    // ids [b1] keep balance peek on, while [] or an id of some other account turns it off. The
    // promise is not awaited, as the screen is already going away.
    if (!accounts.some((account) => balancePeekOptInIds.includes(account.id))) void dispatch(disableBalancePeek());
  };

  // Gives undefined for an entity that is not in the list or has no name, and the section header
  // is then left out.
  const entityName = (entityId: string) => props.entities.find((entity) => entity.id === entityId)?.name;

  // Passed as the list's header, so it scrolls with the rows and stays visible while balance peek
  // is off; otherwise there would be no switch to turn it on with. The same flag disables the
  // switch and marks it as updating.
  const header = (
    <View>
      <ActionCardSwitch
        {...c.actionCardSwitch}
        titleLabel={getScreenText(c.switchLabel)}
        toggleValue={optedIn}
        disabled={props.isRequestingBalancePeekUpdateStatus}
        isUpdating={props.isRequestingBalancePeekUpdateStatus}
        accessible={props.isScreenReaderEnabled}
        accessibilityHint="Reveals accounts that can be enabled for balance peek below"
        onToggle={(value) => dispatch(value ? enableBalancePeek() : disableBalancePeek())}
        testID="balancePeekSettings:id/actionCardSwitch"
      />
      <Text
        testID="balancePeekSettings:id/disclaimerLabel"
        style={[styles.disclaimer, getTextStyle(c.disclaimerTypography, c.disclaimerColor)]}
      >
        {getScreenText(c.disclaimerLabel)}
      </Text>
    </View>
  );

  // Without an eligible account the empty view replaces the whole list, the global switch
  // included. Otherwise the sections are built even while balance peek is off, but headers and
  // rows render as empty views, so turning it on reveals them in place. A row is busy only when
  // both its account id and its entity id match the latest request.
  return (
    <SafeAreaView style={styles.fill} testID="balancePeekSettings:id/screen">
      <Config onDisappear={onDisappear} />
      {!props.isBalancePeekAvailable ? (
        <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
      ) : (
        <SectionList<BankAccount, { key: string; index: number; data: BankAccount[] }>
          testID="balancePeekSettings:id/list"
          stickySectionHeadersEnabled={false}
          sections={groupByEntity(props.accounts)}
          ListHeaderComponent={header}
          keyExtractor={(account, index) => (account.id ? account.id : String(index))}
          renderSectionHeader={({ section }) => {
            // The section key is the entity id. A header appears only while balance peek is on,
            // more than one entity exists and the name is known; a lone entity needs no heading to
            // tell its accounts apart.
            const name = entityName(section.key);
            if (!optedIn || props.hasSingleEntity || name === undefined) return <View />;
            return (
              <Text
                accessibilityRole="header"
                numberOfLines={2}
                style={[styles.sectionHeader, getTextStyle(c.headerTypography, c.headerColor)]}
                testID={`balancePeekSettings:id/section-${section.key}`}
              >
                {name}
              </Text>
            );
          }}
          renderItem={({ item, index, section }) =>
            optedIn ? (
              <AccountCardRow
                {...c.accountCardRow}
                account={item}
                iconId={props.accountToIconMap[item.id]}
                isPeek={isPeek(props.entityToAccountsMap, item.entityId, item.id)}
                isRequestingBalancePeekAccountUpdate={
                  props.selectedBalancePeekAccountId === item.id && props.selectedBalancePeekEntityId === item.entityId
                }
                showAccountBalancePeek={(accountId, entityId) => dispatch(showInBalancePeek(accountId, entityId))}
                hideAccountBalancePeek={(accountId, entityId) => dispatch(hideFromBalancePeek(accountId, entityId))}
                accessible={props.isScreenReaderEnabled}
                testID={`accountCardRow:id/entityIndex-${section.index}-accountIndex-${index}`}
              />
            ) : (
              <View />
            )
          }
          ItemSeparatorComponent={optedIn ? Gap : undefined}
          renderSectionFooter={() => (optedIn ? <Gap /> : null)}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Serves as both row separator and section footer. It is declared outside the screen so that it
 * remains the same component type between renders, and React does not mount every separator anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The disclaimer and the section headings share a side margin of 16, which keeps their text
 * aligned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  disclaimer: { marginHorizontal: 16, marginVertical: 12 },
  sectionHeader: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  gap: { height: 8 },
});
