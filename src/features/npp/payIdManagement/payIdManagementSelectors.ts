// The PayID list as rows: each shown alias with its status key, labels, icons and place in the
// bank's order of statuses.
import startCase from 'lodash/startCase';
import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, Color, ScreenText, TypographyResource } from '@/types';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTypeLabel, OskoAliasStatusCode, type PayIdAlias } from '@/features/npp/payId/payIdTypes';

/**
 * Turns the stored aliases and the bank's settings into the rows of the PayID list. A raw status
 * code first becomes one of these keys, and the key then picks the status customization and the
 * row's place in the order. buildPayIdRows does this for each id, leaves out what must not show,
 * and sorts at the end. The selector made for a screen keeps two memoised layers, so the rows are
 * rebuilt only when the aliases or one of the three settings change, while the rest of the
 * screen's state can change around them.
 */
export type PayIdStatusKey =
  | 'active'
  | 'available'
  | 'deregistered'
  | 'disabledSystem'
  | 'disabledUser'
  | 'portable'
  | 'registeredElsewhere'
  | 'unknown';

const STATUS_KEYS: Readonly<Record<string, PayIdStatusKey>> = {
  active: 'active',
  available: 'available',
  deregistered: 'deregistered',
  'disabled-system': 'disabledSystem',
  'disabled-user': 'disabledUser',
  portable: 'portable',
  'registered-elsewhere': 'registeredElsewhere',
};

/** The status key of a code; none for an incomplete alias, which is never shown. */
export function statusKeyOf(code: unknown): PayIdStatusKey | undefined {
  // Has to come before the lookup, which gives a key for every input and so could never drop the
  // alias.
  if (code === OskoAliasStatusCode.incomplete) return undefined;
  // The own-property test keeps a code such as 'constructor' from finding an inherited member; it
  // ends as 'unknown' like any other code outside the table.
  return typeof code === 'string' && Object.hasOwn(STATUS_KEYS, code) ? STATUS_KEYS[code] : 'unknown';
}

export interface PayIdAliasStatus {
  labelFromCode?: ScreenText;
  /**
   * statusOf sets this from the alias's own status text, so a value given in the settings never
   * reaches a row.
   */
  labelFromText?: ScreenText;
  color?: Color;
  typography?: TypographyResource;
}

export interface PayIdRowCustomization {
  actionCard?: ActionCardSettings;
  deregisterIcon?: IconSettings;
  payIdAliasTypes?: Record<string, IconSettings | undefined>;
  payIdAliasStatus?: Partial<Record<PayIdStatusKey, PayIdAliasStatus>>;
  payIdManagementSSOTitle?: ScreenText;
  showRightIcon?: boolean;
  renderStatusLabelFromText?: boolean;
  useStartCaseInLabelFromText?: boolean;
}

export interface PayIdAliasRow {
  id: string;
  value?: string;
  type?: string;
  valueForDisplay?: string;
  statusCode?: string;
  typeLabel: string;
  leftIcon?: IconSettings;
  rightIcon?: IconSettings;
  status: PayIdAliasStatus;
  /**
   * Undefined when the order holds no number for the status.
   */
  position: number | undefined;
}

export interface PayIdListSettings {
  payIdRow?: PayIdRowCustomization;
  /**
   * Keyed by the status keys, such as 'disabledUser', and not by the codes, such as
   * 'disabled-user'. Lower numbers come first.
   */
  payIdOrderByStatus?: Record<string, number>;
  renderPayIDsWithUnrecognisedStatus?: boolean;
}

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const firstRunText = (text: ScreenText | undefined) => text?.[0]?.text ?? '';

function statusOf(alias: PayIdAlias, key: PayIdStatusKey, row: PayIdRowCustomization): PayIdAliasStatus {
  const record = row.payIdAliasStatus?.[key] ?? {};
  const code = typeof alias.status?.code === 'string' ? alias.status.code : '';
  // For an unknown status the label is a template: 'Status %1' with the code 'paused' gives
  // 'Status paused'. The replacement is a function so that a code containing '$&' goes in as it
  // is, not as a replacement pattern. Only the first run's text is kept, and only its first %1 is
  // filled.
  const labelFromCode: ScreenText | undefined =
    key === 'unknown' ? [{ text: firstRunText(record.labelFromCode).replace('%1', () => code) }] : record.labelFromCode;
  const text: unknown = alias.status?.text;
  const labelFromText: ScreenText | undefined =
    typeof text === 'string' && text !== ''
      ? [{ text: row.useStartCaseInLabelFromText === true ? startCase(text) : text }]
      : undefined;
  // A new object, because the record belongs to the settings and serves every row of this status.
  return { ...record, labelFromCode, labelFromText };
}

/** The shown rows, in the bank's order of statuses; equal positions keep the host's order. */
export function buildPayIdRows(
  aliases: { byId: Record<string, PayIdAlias>; allIds: string[] },
  { payIdRow = {}, payIdOrderByStatus = {}, renderPayIDsWithUnrecognisedStatus = true }: PayIdListSettings,
): PayIdAliasRow[] {
  const rows: PayIdAliasRow[] = [];
  for (const id of aliases.allIds) {
    // An id listed without its alias is passed over; reading the status of a missing alias would
    // throw.
    if (!Object.hasOwn(aliases.byId, id)) continue;
    const alias = aliases.byId[id];
    const key = statusKeyOf(alias.status?.code);
    if (key === undefined) continue;
    if (key === 'unknown' && !renderPayIDsWithUnrecognisedStatus) continue;
    // Host data never breaks the list: fields that are not texts read as absent.
    const type = textOrUndefined(alias.type);
    const position = Object.hasOwn(payIdOrderByStatus, key) ? payIdOrderByStatus[key] : undefined;
    rows.push({
      id,
      value: textOrUndefined(alias.value),
      type,
      valueForDisplay: textOrUndefined(alias.valueForDisplay),
      statusCode: textOrUndefined(alias.status?.code),
      typeLabel: getTypeLabel(type),
      leftIcon:
        type !== undefined && payIdRow.payIdAliasTypes && Object.hasOwn(payIdRow.payIdAliasTypes, type)
          ? payIdRow.payIdAliasTypes[type]
          : undefined,
      rightIcon:
        alias.status?.code === OskoAliasStatusCode.available ? payIdRow.actionCard?.rightIcon : payIdRow.deregisterIcon,
      status: statusOf(alias, key, payIdRow),
      position: typeof position === 'number' ? position : undefined,
    });
  }
  // A stable sort: rows without a position go last.
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const pa = a.row.position ?? Number.POSITIVE_INFINITY;
      const pb = b.row.position ?? Number.POSITIVE_INFINITY;
      // Equal positions are settled by index before subtracting, since two rows without a position
      // would give Infinity - Infinity, which is NaN. With active at 2 and portable at 1, the
      // aliases active, unknown, portable come out as portable, active, unknown.
      return pa === pb ? a.index - b.index : pa - pb;
    })
    .map(({ row }) => row);
}

/**
 * Each cache holds a single entry, so two screens with different settings sharing one selector
 * would keep evicting each other's rows.
 */
const lastOnly = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** One per screen: the rows stay the same list while the aliases and the settings do. */
export const makePayIdManagementSelector = () =>
  lastOnly(
    [
      (state: AppState) => state.containers.payIdManagement,
      (state: AppState) => state.containers.entitySelection.currentEntityId,
      isScreenReaderEnabled,
      (state: AppState) => state.containers.webView.shouldTriggerClosingCallback,
      createSelector(
        [
          (state: AppState) => state.entities.osko.aliases,
          (_state: AppState, settings: PayIdListSettings) => settings.payIdRow,
          (_state: AppState, settings: PayIdListSettings) => settings.payIdOrderByStatus,
          (_state: AppState, settings: PayIdListSettings) => settings.renderPayIDsWithUnrecognisedStatus,
        ],
        (aliases, payIdRow, payIdOrderByStatus, renderPayIDsWithUnrecognisedStatus) =>
          buildPayIdRows(aliases, { payIdRow, payIdOrderByStatus, renderPayIDsWithUnrecognisedStatus }),
        { memoize: lruMemoize, argsMemoize: lruMemoize },
      ),
    ],
    (
      { canAddNewAliases, isRequestingAliases },
      currentEntityId,
      screenReader,
      shouldTriggerClosingCallback,
      payIdAliases,
    ) => ({
      canAddNewAliases,
      isRequestingAliases,
      currentEntityId,
      isScreenReaderEnabled: screenReader,
      payIdAliases,
      shouldTriggerClosingCallback,
    }),
  );
