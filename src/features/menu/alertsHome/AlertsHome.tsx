// "tallyline.AlertsHome": unread secure messages per entity and unread e-statements per account. A
// messages row opens that entity's secure-messages page; a statements row that account's statements.
import { SectionList, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { ESTATEMENTS_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, BankAccount, Color, Entity, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { boxShadow } from '@/ui/helpers/shadow';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { presentSSOScreen } from '@/features/menu/sso/presentSSOScreen';
import { ApplicationId } from '@/features/menu/sso/ssoTypes';
import { alertsHomeSelector, unreadMailOf, unreadStatementsOf } from './alertsHomeSelectors';

/**
 * One look serves both kinds of row. Row reads the typography and colour fields, while screenTitle
 * and singleEntitySecureMessageLabel matter only to SecureMailItem and have no effect on statement
 * rows.
 */
export interface AlertRowCustomization {
  screenTitle?: ScreenText;
  /**
   * Replaces the entity's name on a mail row when the user has exactly one entity, where the name
   * would tell nothing apart.
   */
  singleEntitySecureMessageLabel?: ScreenText;
  titleTypography?: TypographyResource;
  titleColor?: Color;
  unreadCounterTypography?: TypographyResource;
  unreadCounterColor?: Color;
  unreadCounterBackgroundColor?: Color;
  backgroundColor?: Color;
  backgroundShadowColor?: Color;
}

/**
 * The two estatementsTitle style fields dress both section headers, so changing them for
 * statements also changes the header above the mail rows.
 */
export interface AlertsHomeCustomization {
  secureMailTitle?: ScreenText;
  estatementsTitle?: ScreenText;
  estatementsTitleTypography?: TypographyResource;
  estatementsTitleColor?: Color;
  /**
   * Seen only when both sections are present, because the line is drawn above the statements
   * header to part it from the mail rows.
   */
  dividerColor?: Color;
  rowItem?: AlertRowCustomization;
  screen?: ScreenBlock;
}

/**
 * Every mail row asks for this same page; the entity id passed along with it is what makes the
 * rows open different mailboxes.
 */
const SECURE_MESSAGES_PAGE = 'Portal-Quorlin-SM01';

/**
 * Shared body of both row kinds. The caller supplies the title, count and press action, so the two
 * kinds can differ only in those and in their test ids. It does not check the count itself: a zero
 * would be drawn as "0", and it is the selector's filter that keeps such rows out.
 */
function Row({
  c,
  title,
  count,
  onPress,
  testID,
  titleID,
  counterID,
}: {
  c: AlertRowCustomization;
  title: string;
  count: number;
  onPress: () => void;
  testID: string;
  titleID: string;
  counterID: string;
}) {
  // The title flexes and stops at two lines, so a long name is cut short before it can push the
  // counter out of the row.
  return (
    <OnePressTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: getColorOrUndefined(c.backgroundColor),
          boxShadow: boxShadow(getColorOrUndefined(c.backgroundShadowColor), { offsetY: 1, blur: 2, opacity: 0.15 }),
        },
      ]}
    >
      <Text numberOfLines={2} testID={titleID} style={[getTextStyle(c.titleTypography, c.titleColor), styles.title]}>
        {title}
      </Text>
      <View style={[styles.counter, { backgroundColor: getColorOrUndefined(c.unreadCounterBackgroundColor) }]}>
        <Text testID={counterID} style={getTextStyle(c.unreadCounterTypography, c.unreadCounterColor)}>
          {String(count)}
        </Text>
      </View>
    </OnePressTouchableOpacity>
  );
}

/**
 * Turns one entity into a Row. The dispatch comes in as a prop, so the item itself needs no store
 * hook and can be drawn with a plain function in its place.
 */
export function SecureMailItem({
  customization: c,
  dispatch,
  entityItem,
  isSingleEntity,
  testID,
}: {
  customization: AlertRowCustomization;
  dispatch: AppDispatch;
  entityItem: Entity;
  isSingleEntity: boolean;
  testID: string;
}) {
  // Built on render but run on press. A missing screenTitle becomes an empty text list, and the
  // entity id goes last so that the page opens for this row's entity and not for another.
  const open = () =>
    void dispatch(
      presentSSOScreen(
        c.screenTitle ?? [],
        SECURE_MESSAGES_PAGE,
        false,
        ApplicationId.quorlin,
        true,
        false,
        entityItem.id,
      ),
    );
  // With one entity the customised label is the title; with two or more it is the entity's name,
  // or an empty title when the name is missing.
  return (
    <Row
      c={c}
      title={isSingleEntity ? getScreenText(c.singleEntitySecureMessageLabel) : (entityItem.name ?? '')}
      count={unreadMailOf(entityItem)}
      onPress={open}
      testID={testID}
      titleID="secureMailItem:id/unreadSecureMailTitle"
      counterID="secureMailItem:id/unreadSecureMailCounter"
    />
  );
}

/**
 * Falls through with || and not ??, so an empty nickname also gives way to the account title. A
 * nickname of "" and a title of "Savings" shows "Savings". Unlike the mail item it leaves
 * navigation to its parent through onPress.
 */
export function EStatementItem({
  customization: c,
  accountItem,
  testID,
  onPress,
}: {
  customization: AlertRowCustomization;
  accountItem: BankAccount;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Row
      c={c}
      title={accountItem.nickname || accountItem.title || ''}
      count={unreadStatementsOf(accountItem)}
      onPress={onPress}
      testID={testID}
      titleID="eStatementItem:id/accountName"
      counterID="eStatementItem:id/accountUnreadStatementsCounter"
    />
  );
}

/**
 * The key tells the two data types apart. SectionList hands over item and section as separate
 * values, so testing section.key does not narrow the item, which is why renderItem casts it after
 * the test.
 */
type AlertSection =
  { key: 'mail'; title?: ScreenText; data: Entity[] } | { key: 'statements'; title?: ScreenText; data: BankAccount[] };

/**
 * Builds up to two sections from the selector's filtered lists and hands each item to the matching
 * row component. It holds no state of its own: when the counts in the store change, the selector
 * gives new lists and rows come or go.
 */
export function AlertsHome({ customization: c }: { customization: AlertsHomeCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // isSingleEntity is taken from the full entity list, not from the filtered one returned beside
  // it, so entities.length === 1 here is no substitute for it.
  const { entities, accounts, isSingleEntity } = useSelector(alertsHomeSelector);
  const row = c.rowItem ?? {};
  // Push order is display order. The divider relies on it too: it is drawn above the statements
  // header whenever there are two sections, which is right only while mail comes first.
  const sections: AlertSection[] = [];
  // An empty list adds no section at all, so a header never stands without rows. With both lists
  // empty the screen shows its title and an empty list.
  if (entities.length > 0) sections.push({ key: 'mail', title: c.secureMailTitle, data: entities });
  if (accounts.length > 0) sections.push({ key: 'statements', title: c.estatementsTitle, data: accounts });
  const background = getColorOrUndefined(c.screen?.screenBackgroundColor);

  // The list key joins entityId and id, so accounts with the same id under different entities stay
  // distinct: account 12 of entity 3 gives "3-12", while an item without an entityId gives "-12".
  // Pushing the statements screen needs both ids for the same reason.
  return (
    <View testID="alertsHome:id/screen" style={[styles.screen, { backgroundColor: background }]}>
      <Config title={getScreenText(c.screen?.titleLabel)} onRightPress={() => void navigation.pop()} />
      <SectionList<Entity | BankAccount, AlertSection>
        testID="alertsHome:id/list"
        sections={sections}
        keyExtractor={(item) => `${(item as BankAccount).entityId ?? ''}-${item.id}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View>
            {section.key === 'statements' && sections.length > 1 ? (
              <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c.dividerColor) }]} />
            ) : null}
            <Text
              accessibilityRole="header"
              testID="alertsHome:id/sectionHeader"
              style={[getTextStyle(c.estatementsTitleTypography, c.estatementsTitleColor), styles.header]}
            >
              {getScreenText(section.title)}
            </Text>
          </View>
        )}
        renderSectionFooter={() => <View style={[styles.footer, { backgroundColor: background }]} />}
        renderItem={({ item, index, section }) =>
          section.key === 'mail' ? (
            <SecureMailItem
              customization={row}
              dispatch={dispatch}
              entityItem={item as Entity}
              isSingleEntity={isSingleEntity}
              testID={`secureMailItem:id/index-${index}`}
            />
          ) : (
            <EStatementItem
              customization={row}
              accountItem={item as BankAccount}
              testID={`eStatementItem:id/index-${index}`}
              onPress={() =>
                void navigation.push(ESTATEMENTS_SCREEN_NAME, {
                  accountId: item.id,
                  entityId: (item as BankAccount).entityId,
                })
              }
            />
          )
        }
      />
    </View>
  );
}

/**
 * The counter's radius is half its minimum size, so a short count sits in a 25 by 25 circle; a
 * longer one widens it into a pill, since only the minimum width is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L, paddingBottom: Spacing.S },
  row: {
    minHeight: 48,
    marginHorizontal: Spacing.L,
    marginBottom: Spacing.S,
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 2,
  },
  title: { flex: 1, marginRight: Spacing.M },
  counter: {
    minWidth: 25,
    minHeight: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  divider: { height: 1 },
  footer: { height: Spacing.S },
});
