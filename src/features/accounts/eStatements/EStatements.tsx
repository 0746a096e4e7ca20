// The statements the bank keeps for one account: in place on the account screen (under its header)
// and as the screen "tallyline.eStatements". A tap opens one.
import dayjs from 'dayjs';
import { useEffect, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { EStatement } from '@/bridge';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { listOf } from '@/app/entities/collections';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { statementsOwner } from './eStatementsReducer';
import { getEStatements, openEStatement } from './eStatementsThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface EStatementsCustomization extends ScreenCustomization {
  /**
   * Absent or blank falls back to the app-wide date format, and to 'DD MMM YYYY' when the app
   * state has none either.
   */
  dateFormat?: string;
  /**
   * The four display flags may be on together: they are tried in this order and a row shows one
   * line at most.
   */
  displayDateRange?: boolean;
  displayStartDate?: boolean;
  displayEndDate?: boolean;
  displayGeneratedDate?: boolean;
  /**
   * Counts only when exactly true; it travels with the tap to the thunk, which hands it to the web
   * view on iOS and does not use it on Android.
   */
  isShareEnabled?: boolean;
  /**
   * Gets the two dates already formatted and joined; without it the row shows that joined text as
   * it is.
   */
  statementDate?: (range: string) => ScreenText;
  startDateLabel?: (date: string) => ScreenText;
  endDateLabel?: (date: string) => ScreenText;
  generatedDateLabel?: (date: string) => ScreenText;
  moreEStatementsTitle?: ScreenText;
  moreEStatementsLabel?: ScreenText;
  emptyContainer?: Partial<EmptyContainerProps>;
  actionCard?: ActionCardSettings;
  actionCardIcon?: IconSettings;
  /**
   * Used for both spinners: the large one while the list loads and the small one on the row being
   * opened.
   */
  activityIndicatorColor?: Color;
  moreEStatementsTitleColor?: Color;
  moreEStatementsTitleTypography?: TypographyResource;
  moreEStatementsLabelColor?: Color;
  moreEStatementsLabelTypography?: TypographyResource;
}

export type EStatementsBuilt = Checked<BuildersCover<'eStatements', EStatementsCustomization>>;

export interface EStatementsProps {
  accountId: string;
  entityId: string;
  customization: EStatementsCustomization;
  /**
   * Drawn above the spinner during a load and as the list's own header afterwards, where it
   * scrolls with the rows.
   */
  headerComponent?: ReactElement | null;
}

/**
 * One shared array, so the selector hands out the same reference each time it has nothing to show
 * for this owner.
 */
const NO_STATEMENTS: EStatement[] = [];

/**
 * Memoised on its five inputs: while none of them changes it returns the same object, so
 * useSelector causes no render. The owner comes in as an argument because the store holds one
 * collection for every account, and loadedFor tells whose it is.
 */
export const eStatementsPropsSelector = createSelector(
  [
    (state: AppState) => state.entities.eStatements,
    (state: AppState) => state.containers.eStatements,
    (_state: AppState, owner: string) => owner,
    isScreenReaderEnabled,
    (state: AppState) => state.displayDateFormat?.dateFormat,
  ],
  (collection, record, owner, screenReader, appDateFormat) => ({
    // Only the statements of the account this list is for.
    eStatements: record?.loadedFor === owner ? listOf(collection) : NO_STATEMENTS,
    fetchingEStatement: record?.fetchingEStatement ?? '',
    isFetchingEStatements: record?.isFetchingEStatements === true,
    isScreenReaderEnabled: screenReader,
    appDateFormat: appDateFormat ?? 'DD MMM YYYY',
  }),
);

/**
 * Anything but a non-empty string counts as a missing date, which lets the rules below pass over
 * it. Text that dayjs cannot parse is shown unchanged, not dropped: '2024-03-05' with 'DD MMM
 * YYYY' gives '05 Mar 2024', while 'n/a' stays 'n/a'.
 */
const formatted = (value: unknown, format: string): string | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(format) : value;
};

/** The row's subtitle: the first rule that applies and has its dates, else none. */
export function statementDateLine(
  statement: EStatement,
  c: EStatementsCustomization,
  format: string,
): string | undefined {
  const start = formatted(statement.startDate, format);
  const end = formatted(statement.endDate, format);
  // Both ends are needed. '2024-01-01' and '2024-01-31' give '01 Jan 2024 - 31 Jan 2024'; with
  // either missing the range is '' and, being falsy, the range rule does not apply.
  const range = start !== undefined && end !== undefined ? `${start} - ${end}` : '';
  const generated = formatted(statement.generatedDate, format);
  // The order of these checks is the priority. With the range and end date flags both on and no
  // start date in the statement, the range is '' and the end date line is used instead.
  if (c.displayDateRange && range) return c.statementDate ? getScreenText(c.statementDate(range)) : range;
  if (c.displayStartDate && start) return getScreenText(c.startDateLabel?.(start));
  if (c.displayEndDate && end) return getScreenText(c.endDateLabel?.(end));
  if (c.displayGeneratedDate && generated) return getScreenText(c.generatedDateLabel?.(generated));
  return undefined;
}

/**
 * The '' default for entityId matters for matching: the reducer stores a missing entity as '', but
 * statementsOwner would write undefined into the key as the word "undefined". The keys would then
 * differ, the thunk would drop its answer and the list would stay empty.
 */
export function EStatements({ accountId, entityId = '', customization: c, headerComponent }: EStatementsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Must come from the same function the reducer uses for loadedFor, since the selector compares
  // the two strings exactly.
  const owner = useMemo(() => statementsOwner(accountId, entityId), [accountId, entityId]);
  const props = useSelector((state: AppState) => eStatementsPropsSelector(state, owner));
  const format = c.dateFormat || props.appDateFormat;
  const indicatorColor = getColorOrUndefined(c.activityIndicatorColor);

  // Loads on mount and again when the account or entity changes. No cleanup is needed for a load
  // overtaken by another account's: the thunk compares owners before it stores its answer.
  useEffect(() => {
    void dispatch(getEStatements(accountId, entityId));
  }, [dispatch, accountId, entityId]);

  // The request empties the collection, so a reload shows the spinner in place of the rows, not
  // over them.
  if (props.isFetchingEStatements) {
    return (
      <SafeAreaView style={styles.screen} testID="eStatements:id/screen">
        {headerComponent ?? null}
        <ActivityIndicator size="large" color={indicatorColor} style={styles.loading} testID="eStatements:id/loading" />
      </SafeAreaView>
    );
  }

  // An empty title leaves out its Text, while the label below it is rendered whenever there are
  // statements.
  const title = getScreenText(c.moreEStatementsTitle);
  return (
    <SafeAreaView style={styles.screen} testID="eStatements:id/screen">
      <FlatList
        testID="eStatements:id/list"
        data={props.eStatements}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <View style={headerComponent ? styles.headerGap : styles.noHeaderGap}>{headerComponent ?? null}</View>
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="eStatements:id/empty">
            <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
          </View>
        }
        ListFooterComponent={
          props.eStatements.length > 0 ? (
            <View style={styles.footer}>
              {title !== '' ? (
                <Text
                  style={[styles.centred, getTextStyle(c.moreEStatementsTitleTypography, c.moreEStatementsTitleColor)]}
                  testID="eStatements:id/footerTitle"
                >
                  {title}
                </Text>
              ) : null}
              <Text
                style={[styles.centred, getTextStyle(c.moreEStatementsLabelTypography, c.moreEStatementsLabelColor)]}
                testID="eStatements:id/footerLabel"
              >
                {getScreenText(c.moreEStatementsLabel)}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => {
          // The store keeps a single id for the statement being opened, so the spinner moves to
          // the row tapped last. The row stays disabled until success or failure sets the id back
          // to ''.
          const busy = props.fetchingEStatement === item.id;
          const subtitle = statementDateLine(item, c, format);
          // Serves three uses: the card's title, the title passed on when the statement is opened,
          // and the spoken label. There an empty part is filtered out, so a row with only a date
          // is read without a leading comma.
          const description = typeof item.description === 'string' ? item.description : '';
          // The bank's card settings are spread first, so the props after them win, even those
          // that are undefined.
          return (
            <ActionCard
              {...c.actionCard}
              icon={c.actionCardIcon}
              titleLabel={description}
              subtitleLabel={subtitle}
              disabled={busy}
              rightIconComponent={
                busy ? (
                  <ActivityIndicator size="small" color={indicatorColor} testID="eStatements:id/opening" />
                ) : undefined
              }
              showRightIcon={busy ? true : undefined}
              accessible={props.isScreenReaderEnabled}
              accessibilityLabel={
                props.isScreenReaderEnabled ? [description, subtitle].filter(Boolean).join(', ') : undefined
              }
              onPress={() =>
                void dispatch(
                  openEStatement(accountId, item.id, entityId, description, c.isShareEnabled === true),
                )
              }
              style={styles.row}
              testID={`eStatements:id/actionCard-${index}`}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 64 },
  headerGap: { marginBottom: Spacing.S },
  noHeaderGap: { marginBottom: Spacing.L },
  separator: { height: Spacing.S },
  row: { marginHorizontal: Spacing.L },
  empty: { paddingVertical: 48 },
  footer: { alignItems: 'center', padding: Spacing.L },
  centred: { textAlign: 'center', marginTop: Spacing.XS },
});
