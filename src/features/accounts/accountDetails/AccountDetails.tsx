// An account's details: the nickname section (RENM) and the bank's sections (ACCDETAILS). In place
// on the account screen under its header, and as the screen "tallyline.AccountDetails".
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Text } from '@/ui/text/Text';
import { makeAccountDetailsSelector } from './accountDetailsSelectors';
import { getAccountDetails } from './accountDetailsThunks';
import { FieldId, FieldType, type ShownField } from './accountDetailsTypes';
import { FieldRow, type FieldSettings } from './FieldRow';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface AccountDetailsCustomization extends ScreenCustomization {
  /**
   * The three formats go to the selector, which supplies the field values; the other settings go
   * to each row.
   */
  field?: FieldSettings & { dateFormat?: string; dateTimeFormat?: string; timeFormat?: string };
  renameAccountSectionLabel?: ScreenText;
  emptyContainer?: Partial<EmptyContainerProps>;
  activityIndicatorColor?: Color;
  /**
   * Applies to additional information in markup only. Plain text in the same box takes the field's
   * value colour and typography.
   */
  additionalInfoColor?: Color;
  additionalInfoTypography?: TypographyResource;
  /**
   * Fills the additional information box under a section, not the screen.
   */
  backgroundColor?: Color;
  sectionBorderColor?: Color;
  sectionKeyColor?: Color;
  sectionKeyTypography?: TypographyResource;
}

export type AccountDetailsBuilt = Checked<BuildersCover<'accountDetails', AccountDetailsCustomization>>;

export interface AccountDetailsProps {
  accountId: string;
  headerComponent?: ReactElement | null;
  customization: AccountDetailsCustomization;
}

/**
 * The lazy match stops at the first '>', so '<b>Fee</b> 5' becomes 'Fee 5'; a greedy one would
 * swallow 'Fee' as well. The dot does not match a line break, so a tag split over two lines stays
 * in the text.
 */
const TAGS = /<.+?>/g;

export function AccountDetails({ accountId, headerComponent, customization: c }: AccountDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Passing the factory itself makes one selector per mounted view, so two views open on different
  // accounts don't push out each other's remembered result.
  const selector = useMemo(makeAccountDetailsSelector, []);
  const field = c.field;
  // Depends on the three strings rather than on the field object, so a new customization object
  // with the same formats keeps the same reference.
  const formats = useMemo(
    () => ({ dateFormat: field?.dateFormat, dateTimeFormat: field?.dateTimeFormat, timeFormat: field?.timeFormat }),
    [field?.dateFormat, field?.dateTimeFormat, field?.timeFormat],
  );
  // The selector's second argument. A fresh object on each render would look like changed input to
  // a selector that compares its arguments by reference.
  const own = useMemo(
    () => ({ accountId, formats, renameLabel: c.renameAccountSectionLabel }),
    [accountId, formats, c.renameAccountSectionLabel],
  );
  const props = useSelector((state: AppState) => selector(state, own));
  // Decides whether the bank's details are requested; it does not hide any section here.
  const hasDetails = props.accountServiceCodes.includes('ACCDETAILS');

  // Each time the view opens on an account; an account without the bank's details asks for none. Its
  // services arriving later ask nothing more.
  const hasDetailsNow = useRef(hasDetails);
  // Written during render, before effects run, so when accountId changes the effect reads the new
  // account's services. Reading through the ref also keeps hasDetails out of the dependencies,
  // where a change would run the effect again.
  hasDetailsNow.current = hasDetails;
  useEffect(() => {
    if (hasDetailsNow.current) void dispatch(getAccountDetails(accountId));
  }, [dispatch, accountId]);

  // Draws under each section the fields that renderItem leaves out. Both test for the same field
  // id, and they must stay in step, or a field would appear twice or not at all.
  const additionalInfo = (fields: ShownField[]) => {
    const extra = fields.filter((f) => f.fieldId === FieldId.additionalInfo);
    // Keeps a gap below a section that has no additional information.
    if (extra.length === 0) return <View style={styles.spacer} />;
    return (
      <View
        style={[
          styles.footer,
          {
            backgroundColor: getColorOrUndefined(c.backgroundColor),
            borderColor: getColorOrUndefined(c.sectionBorderColor),
          },
        ]}
        testID="accountDetails:id/footerContainer"
      >
        {extra.map((f, index) =>
          f.type === FieldType.markup ? (
            <HTML
              key={index}
              source={{ html: f.value }}
              baseStyle={getTextStyle(c.additionalInfoTypography, c.additionalInfoColor)}
              domVisitors={{ onText: trimAndCollapseText }}
            />
          ) : (
            <Text
              key={index}
              style={getTextStyle(field?.valueTypography, field?.valueColor)}
              testID={`accountDetails:id/fieldValue-index-${index}`}
            >
              {f.value.replace(TAGS, '')}
            </Text>
          ),
        )}
      </View>
    );
  };

  // The wrapper is drawn even without a header, where its larger margin sets the space above the
  // first section.
  const header = (
    <View style={headerComponent ? styles.withHeader : styles.withoutHeader}>{headerComponent ?? null}</View>
  );

  // The empty component stands in only when there are no sections at all: a spinner while
  // processing, otherwise the empty message. A reload with sections already present leaves them in
  // view.
  return (
    <SafeAreaView style={styles.screen} testID="accountDetails:id/screen">
      <SectionList
        testID="accountDetails:id/list"
        sections={props.sectionData}
        keyExtractor={(item, index) => `${item.fieldId ?? item.label ?? ''}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        initialNumToRender={30}
        ListHeaderComponent={header}
        ListEmptyComponent={
          props.isProcessing ? (
            <ActivityIndicator
              size="large"
              color={getColorOrUndefined(c.activityIndicatorColor)}
              style={styles.loading}
              testID="accountDetails:id/loading"
            />
          ) : (
            <View style={styles.empty} testID="accountDetails:id/empty">
              <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
            </View>
          )
        }
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[styles.sectionTitle, getTextStyle(c.sectionKeyTypography, c.sectionKeyColor)]}
            testID={`accountDetails:id/sectionHeader-${section.key}`}
          >
            {section.key}
          </Text>
        )}
        renderSectionFooter={({ section }) => additionalInfo(section.data)}
        renderItem={({ item, index, section }) => {
          // An empty value hides the row, except for the nickname, whose row must stay so that a
          // first name can be entered. Additional information is left to the section footer.
          const shown =
            item.fieldId !== FieldId.additionalInfo && (item.value !== '' || item.fieldId === FieldId.accountNickname);
          if (!shown) return <View />;
          // The settings are spread first, so the row's own props win. Every row receives
          // isEditing, but just the nickname row acts on it. The index also counts hidden fields,
          // so the numbers in the test ids can have gaps.
          return (
            <FieldRow
              {...field}
              accountId={accountId}
              dispatch={dispatch}
              field={item}
              isEditing={props.isEditing}
              testID={`fieldRow:id/sectionIndex-${section.index}-fieldIndex-${index}`}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  withHeader: { marginBottom: Spacing.S },
  withoutHeader: { marginBottom: Spacing.L },
  loading: { marginTop: 64 },
  empty: { paddingVertical: 48 },
  sectionTitle: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L, paddingBottom: Spacing.S },
  footer: { margin: Spacing.L, padding: Spacing.M, borderWidth: 1, borderRadius: 8 },
  spacer: { height: Spacing.S },
});
