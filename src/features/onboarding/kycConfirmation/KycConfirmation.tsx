// "tallyline.KycConfirmation": the details the bank asks an existing customer to confirm. The host
// opens it and closes it when asked; the address is changed on the bank's portal page.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ScreenBlock,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Config } from '@/platform/navigation';
import { ApplicationId, presentSSOScreen } from '@/features/menu';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Icon } from '@/ui/icon/Icon';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import { Text } from '@/ui/text/Text';
import { kycConfirmationSelector, type KycDetail, type KycDetailRowTexts } from './kycConfirmationSelectors';
import { dismissKYCView, getCustomerDetails, updatePersonalDetails } from './kycConfirmationThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Shows the customer's details row by row, with a button to confirm them and one to put it off. A
 * selector builds the rows and flags from the store, and presses dispatch thunks whose results
 * return through that store. An editable row opens a web page; on return the customer is read
 * again and the rows are rebuilt. The screen never closes itself: the thunks ask the host to do
 * so. Texts, colours and icons come from the customisation, and absent ones are tolerated.
 */
export interface KycConfirmationCustomization {
  screen?: ScreenBlock;
  disclaimerLabel?: ScreenText;
  disclaimerLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  noteLabel?: ScreenText;
  noteLabelTypography?: TypographyResource;
  noteLabelColor?: Color;
  /**
   * Used twice: the selector takes the labels and the date format from it to build the rows, and
   * the screen takes the styles, the icon and the title of the edit page.
   */
  kycDetailRow?: KycDetailRowTexts & {
    personalDetailsSSOScreenTitle?: ScreenText;
    /**
     * Without a source the edit control keeps its press area and accessibility label but draws no
     * picture.
     */
    editIcon?: { source?: IconResource; color?: Color };
    keyLabelTypography?: TypographyResource;
    keyLabelColor?: Color;
    valueTypography?: TypographyResource;
    valueColor?: Color;
  };
  /**
   * Both buttons' settings are spread before the screen's own props, so customisation cannot
   * replace the press handler, the disabled state or the test id.
   */
  confirmButton?: ButtonSettings;
  confirmLaterButton?: ButtonSettings;
  /**
   * Extra fields are handed on to the modal as they are. `visible` is set after them, so the store
   * alone decides when it shows.
   */
  successKYCConfirmationModal?: { label?: ScreenText; animation?: AnimationResource; [field: string]: unknown };
  activityIndicatorColor?: Color;
  dividerColor?: Color;
}

export type KycConfirmationBuilt = Checked<BuildersCover<'kycConfirmation', KycConfirmationCustomization>>;

/**
 * The edit page when the selector reports `isQMTEnv`; the page below serves otherwise.
 */
const PERSONAL_DETAILS_QMT_PAGE = '/group/mobileappsso/mp01';
const PERSONAL_DETAILS_PORTAL_PAGE = 'Portal-Quorlin-MP01';

/**
 * One detail, with its key above its value. The edit control is rendered for an editable detail
 * alone; in the rows built for this screen that is the residential address, which stays editable
 * even when its value is empty.
 */
function DetailRow({
  detail,
  index,
  row,
  onEdit,
}: {
  detail: KycDetail;
  /**
   * Serves the row's test id and nothing else.
   */
  index: number;
  row: NonNullable<KycConfirmationCustomization['kycDetailRow']>;
  /**
   * The same handler for each row: it opens one page for the personal details and is not told
   * which row was pressed.
   */
  onEdit: () => void;
}) {
  return (
    <View testID={`kycConfirmation:id/row-index-${index}`} style={styles.row}>
      <Text testID="kycConfirmation:id/fieldKey" style={getTextStyle(row.keyLabelTypography, row.keyLabelColor)}>
        {detail.key}
      </Text>
      <View style={styles.valueLine}>
        <Text
          testID="kycConfirmation:id/fieldValue"
          style={[getTextStyle(row.valueTypography, row.valueColor), styles.value]}
        >
          {detail.value}
        </Text>
        {detail.isEditable ? (
          <OnePressPressable
            accessibilityLabel="Edit"
            accessibilityRole="button"
            accessibilityHint="Double tap to activate"
            onPress={onEdit}
            style={[styles.edit, AccessibilityStyle.minTouchable]}
            testID="kycConfirmation:id/editIcon"
          >
            {row.editIcon?.source ? (
              <Icon source={row.editIcon.source} color={row.editIcon.color} style={styles.editIcon} />
            ) : null}
          </OnePressPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Confirming sends the customer record held in the store. After the step-up and the update, the
 * thunk shows the success modal for a fixed time, asks the host to close the view and then hides
 * the modal, even if that closing failed. A cancelled step-up sends nothing.
 */
export function KycConfirmation({ customization: c }: { customization: KycConfirmationCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // From the first press to the end of what it started (the sign-in, the update, the dismissal):
  // confirming twice, or later after confirming, sends nothing more.
  const once = usePressGuard();
  // The empty record lets rows and the edit handler read their settings without testing for the
  // block.
  const row = c.kycDetailRow ?? {};
  const {
    customer,
    isQMTEnv,
    isProcessing,
    isRefreshingCustomer,
    shouldRefreshCustomer,
    showKYCConfirmationModal,
    isWebViewOpen,
    kycDetails,
  } = useSelector((state: AppState) => kycConfirmationSelector(state, { kycDetailRow: c.kycDetailRow }));
  // Starts false and turns true on the first appearance, not on mounting, so nothing is read
  // before the screen is shown.
  const [inView, setInView] = useState(false);

  // Back from a portal page the customer is read again, once; the web view may close before or after
  // this screen is told it is in view again.
  useEffect(() => {
    // All three conditions must hold, in whichever order they come true. If the screen appears
    // while the web view is still open, nothing is sent; closing the view then changes a
    // dependency and the effect runs again. The effect clears no flag itself: reading just once
    // relies on `shouldRefreshCustomer` turning false in the store.
    if (inView && shouldRefreshCustomer && !isWebViewOpen) void dispatch(getCustomerDetails());
  }, [dispatch, inView, shouldRefreshCustomer, isWebViewOpen]);

  // The environment decides both the page and the arguments, so the two calls must be kept apart.
  // A missing title becomes an empty text list.
  const edit = () =>
    void dispatch(
      isQMTEnv
        ? presentSSOScreen(
            row.personalDetailsSSOScreenTitle ?? [],
            PERSONAL_DETAILS_QMT_PAGE,
            false,
            ApplicationId.qmt,
            false,
            true,
          )
        : presentSSOScreen(row.personalDetailsSSOScreenTitle ?? [], PERSONAL_DETAILS_PORTAL_PAGE, false),
    );
  // The disclaimer is drawn as HTML, so its style is passed as a base style made of these four
  // values instead of going through `Text`. The font family is also named in `systemFonts`, which
  // is empty when no font is set.
  const { fontFamily, fontSize, letterSpacing, color } = getTextStyle(
    c.disclaimerLabelTypography,
    c.disclaimerLabelColor,
  );

  // While the customer is read again the indicator takes the place of the list alone; the title
  // and the buttons stay. Rows are keyed by index because a confirmation asked for twice gives two
  // rows with the same key text, which would collide as list keys. The list does not scroll.
  return (
    <View
      testID="kycConfirmation:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={getScreenText(c.screen?.titleLabel)}
        hideBackButton
        onAppear={() => setInView(true)}
        onDisappear={() => setInView(false)}
      />
      {isRefreshingCustomer ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      ) : (
        <FlatList
          testID="kycConfirmation:id/list"
          scrollEnabled={false}
          data={kycDetails}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <View style={styles.header}>
              <HTML
                source={{ html: getScreenText(c.disclaimerLabel) }}
                baseStyle={{ fontFamily, fontSize, letterSpacing, color }}
                systemFonts={fontFamily ? [fontFamily] : []}
                domVisitors={{ onText: trimAndCollapseText }}
              />
              <Text
                testID="kycConfirmation:id/titleLabel"
                style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
              >
                {getScreenText(c.titleLabel)}
              </Text>
            </View>
          }
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c.dividerColor) }]} />
          )}
          renderItem={({ item, index }) => <DetailRow detail={item} index={index} row={row} onEdit={edit} />}
          ListFooterComponent={
            <Text
              testID="kycConfirmation:id/noteLabel"
              style={[getTextStyle(c.noteLabelTypography, c.noteLabelColor), styles.note]}
            >
              {getScreenText(c.noteLabel)}
            </Text>
          }
        />
      )}
      <View style={styles.buttons}>
        <Button
          {...c.confirmButton}
          showSpinner={isProcessing}
          disabled={isProcessing}
          onPress={() => once(() => dispatch(updatePersonalDetails(customer)))}
          testID="kycConfirmation:id/confirmButton"
        />
        <Button
          {...c.confirmLaterButton}
          disabled={isProcessing}
          onPress={() => once(() => dispatch(dismissKYCView()))}
          style={styles.later}
          testID="kycConfirmation:id/confirmLaterButton"
        />
      </View>
      <SuccessEventModal {...c.successKYCConfirmationModal} visible={showKYCConfirmationModal} />
    </View>
  );
}

/**
 * `value` takes the width left in its line, which pushes the edit control to the far end. The icon
 * is 20 by 20, while its press area gets its size from `AccessibilityStyle.minTouchable`. The
 * divider's side margins equal the rows' side padding, so the line starts and ends level with the
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L },
  title: { marginTop: Spacing.M, marginBottom: Spacing.S },
  row: { paddingHorizontal: Spacing.L, paddingVertical: Spacing.M },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS },
  value: { flex: 1 },
  edit: { alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 20, height: 20 },
  divider: { height: 1, marginHorizontal: Spacing.L },
  note: { paddingHorizontal: Spacing.L, paddingTop: Spacing.M },
  buttons: { padding: Spacing.L, gap: Spacing.M },
  later: {},
});
