// One PayID: its value, its status, its type's icon. An available PayID starts its registration; any
// other opens the portal page where PayIDs are kept, after step-up.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { presentSSOScreen } from '@/features/menu';
import { present } from '@/platform/navigation';
import { OSKO_REG_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, Color } from '@/types';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { color, getMediumEmphasisColor } from '@/ui/helpers/color';
import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { OskoAliasStatusCode, OskoAliasType } from '@/features/npp/payId/payIdTypes';
import type { PayIdAliasRow, PayIdRowCustomization } from './payIdManagementSelectors';
import { useOpenGuard } from '@/ui/hooks/usePressGuard';

/**
 * Passed to presentSSOScreen as the page to open; it ends up as the screenId of the in-app web
 * view.
 */
export const PAY_ID_PORTAL_PAGE = 'Portal-Quorlin-NP01';

/**
 * These statuses keep the card's own colours; others are dimmed. The element type includes
 * undefined so that includes accepts a row without a status code, which then counts as not in use.
 */
const IN_USE: readonly (string | undefined)[] = [
  OskoAliasStatusCode.available,
  OskoAliasStatusCode.portable,
  OskoAliasStatusCode.active,
];

// A PayID not in use reads as inactive at medium emphasis on its card: at half the alpha of the title
// and the grey it fell to 4:1 and 1.9:1 on white.
const inactiveInk = (card: Color | undefined): Color | undefined =>
  getMediumEmphasisColor(card ?? color('rgba(255, 255, 255, 1)'));

/**
 * Adds the host's status text in brackets when there is one: "Created" with "in use" gives
 * "Created (in use)". Only an explicit false switches it off; an undefined setting shows it.
 */
export function payIdRowSubtitle(row: PayIdAliasRow, renderStatusLabelFromText: boolean | undefined): string {
  const label = getScreenText(row.status.labelFromCode);
  const fromText = row.status.labelFromText ? getScreenText(row.status.labelFromText) : '';
  return fromText !== '' && renderStatusLabelFromText !== false ? `${label} (${fromText})` : label;
}

/**
 * For TELI and AUBN the value is spaced out so that a screen reader says digit by digit, and TELI
 * also gets "ending in". With the type label "Phone number", the title "0412" and the subtitle
 * "Created", the result is "Phone number ending in: 0 4 1 2, Created". An EMAL title is passed on
 * as it is.
 */
export function payIdRowAccessibilityLabel(row: PayIdAliasRow, title: string, subtitle: string): string | undefined {
  const spaced = row.type === OskoAliasType.aubn || row.type === OskoAliasType.teli;
  const label = row.type === OskoAliasType.teli ? `${row.typeLabel} ending in` : row.typeLabel;
  return buildAccessibilityLabel({ label, value: spaced ? getAccessibleNumber(title) : title }, { value: subtitle });
}

/**
 * Customised row settings plus what the list supplies for each row. rowIndex serves only the
 * testID, and selectedEntity goes along to the portal page.
 */
export interface PayIdRowProps extends PayIdRowCustomization {
  payIdAlias: PayIdAliasRow;
  rowIndex: number;
  selectedEntity: string;
  isScreenReaderEnabled: boolean;
  dispatch: AppDispatch;
}

/**
 * Title, subtitle and colours are worked out from the row on each render; the press handler picks
 * one of two roads by status code.
 */
export function PayIdRow(props: PayIdRowProps) {
  const { payIdAlias: row, rowIndex, selectedEntity, isScreenReaderEnabled, dispatch, actionCard } = props;
  // Uses || and not ??, so an empty valueForDisplay also falls back to value.
  const title = row.valueForDisplay || row.value || '';
  const subtitle = payIdRowSubtitle(row, props.renderStatusLabelFromText);
  const inUse = IN_USE.includes(row.statusCode);
  const ssoTitle = props.payIdManagementSSOTitle;

  // Wraps the opening so that a quick second press doesn't open the same screen twice.
  const open = useOpenGuard();
  const onPress = useCallback(
    () =>
      void open(() => {
        // Narrower than inUse: portable and active PayIDs keep their full colours, yet a press on
        // them leads to the portal page.
        if (row.statusCode === OskoAliasStatusCode.available) {
          // Must come before present, because the terms screen gets no id in its props. The
          // payload is the PayID's id here, whereas the add-new road sends the typed value with
          // the same action.
          dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: row.id });
          return present(OSKO_REG_SCREEN_NAME, {}).catch(() => undefined);
        }
        // The arguments are positional. A missing title becomes an empty list, and selectedEntity
        // makes the page open for the entity whose list this is.
        return dispatch(
          presentSSOScreen(ssoTitle ?? [], PAY_ID_PORTAL_PAGE, false, undefined, true, false, selectedEntity),
        );
      }),
    [open, dispatch, row.id, row.statusCode, ssoTitle, selectedEntity],
  );

  // actionCard is spread first, so the row's own colours, labels, icons and handler override it.
  // For a dimmed row both text colours are derived from the card's background, with white assumed
  // when none is set.
  return (
    <ActionCard
      {...actionCard}
      titleColor={inUse ? actionCard?.titleColor : inactiveInk(actionCard?.backgroundColor)}
      subtitleColor={inUse ? actionCard?.subtitleColor : inactiveInk(actionCard?.backgroundColor)}
      titleLabel={title}
      subtitleLabel={subtitle}
      icon={row.leftIcon}
      rightIcon={row.rightIcon}
      showRightIcon={props.showRightIcon !== false}
      accessible={isScreenReaderEnabled}
      accessibilityLabel={payIdRowAccessibilityLabel(row, title, subtitle)}
      onPress={onPress}
      style={styles.row}
      testID={`payIdRow:id/alias-${row.type ?? ''}-${rowIndex}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: Spacing.L, marginBottom: Spacing.S },
});
