// Sample customisation records for the gallery: the bank's look, drawn from a small palette.
import type { BankAccount } from '@/types/wireRecords';
import { color, getDisabledColor, getHighEmphasisColor, getMediumEmphasisColor } from '@/ui/helpers/color';
import type { IconResource, TypographyResource } from '@/ui/helpers/resourceTypes';

/**
 * Wraps raw SVG shapes in a 24 by 24 drawing and returns a list holding that one file. `body` must
 * be drawn on that grid, since anything outside 0 to 24 is cut off. Shapes that set no fill of
 * their own inherit the black on the root; the colour wanted is given separately, beside the icon,
 * where it is used.
 */
const svg = (body: string): IconResource => [
  {
    // The toolkit escapes inline SVG markup itself.
    filePath: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="black">${body}</svg>`,
  },
];

/**
 * Holes such as the wallet's clasp or the ring of the magnifier depend on the inner outline
 * running the opposite way to the outer one, because SVG's default fill rule counts direction.
 * Redrawn in the same direction, the hole would fill in.
 */
export const icons = {
  wallet: svg(
    '<path d="M3 6h15a3 3 0 0 1 3 3v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zm13 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM5 3h11v2H5z"/>',
  ),
  piggy: svg('<circle cx="12" cy="13" r="7"/><rect x="10" y="3" width="4" height="4" rx="1"/>'),
  house: svg('<path d="M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z"/>'),
  close: svg('<path d="M5 6.4L6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12z"/>'),
  chevron: svg('<path d="M9 5l7 7-7 7-1.4-1.4L13.2 12 7.6 6.4z"/>'),
  search: svg(
    '<path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"/>',
  ),
  clear: svg('<circle cx="12" cy="12" r="10"/>'),
  transfer: svg(
    '<path d="M4 7h12l-3-3 1.4-1.4L20 8l-5.6 5.4L13 12l3-3H4zm16 10H8l3 3-1.4 1.4L4 16l5.6-5.4L11 12l-3 3h12z"/>',
  ),
  info: svg('<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm0-4v2h2V6z"/>'),
  check: svg('<path d="M9 16.2l-3.5-3.5L4 14.1l5 5 11-11-1.4-1.4z"/>'),
  warning: svg('<path d="M12 2l10 19H2zm-1 7v6h2V9zm0 8v2h2v-2z"/>'),
};

/**
 * Text colours further down are worked out from `surface`, so a change to it moves them too. A few
 * greys and browns, such as #D0D5DD for borders, are written out where they are used and do not
 * follow this palette.
 */
export const palette = {
  primary: color('#0B3D5C'),
  accent: color('#EF3340'),
  surface: color('#FFFFFF'),
  surfaceSecondary: color('#F2F4F7'),
  positive: color('#1E7D4F'),
  warningBg: color('#FFF4D6'),
  errorBg: color('#FDE7E9'),
  successBg: color('#E3F5EC'),
  primaryBg: color('#E4EEF6'),
  overflow: color('rgba(0, 0, 0, 0.4)'),
};

/**
 * Letter spacing falls back to 0 when left out. The result is a list with one entry, the same
 * shape that `svg` gives for icons.
 */
const font = (fontSize: number, letterSpacing = 0): TypographyResource => [
  { font: { filePath: 'system-ui' }, fontSize, letterSpacing },
];

/**
 * Spacing tightens as the size grows: 12 has 0.3, 14 has 0.2, 16 has 0.1 and 18 has none.
 */
export const type = { title: font(16, 0.1), body: font(14, 0.2), small: font(12, 0.3), heading: font(18, 0) };

/**
 * Computed once, when the module loads, from the white `surface`; it must therefore stand below
 * `palette`. The alert cards and the search field reuse it over pale tints, so a dark tint there
 * would need its own text colour.
 */
const onSurface = getHighEmphasisColor(palette.surface);
const onSurfaceMedium = getMediumEmphasisColor(palette.surface);

export const accountCardSettings = {
  backgroundColor: palette.surface,
  borderBottomColor: color('#D0D5DD'),
  selectedBorderColor: palette.accent,
  shadowColor: color('#000000'),
  viewOnlyColor: palette.surfaceSecondary,
  titleLabelColor: onSurface,
  titleLabelTypography: type.title,
  subtitleLabelColor: onSurfaceMedium,
  subtitleLabelTypography: type.small,
  primaryBalanceValueColor: onSurface,
  primaryNegativeAmountColor: palette.accent,
  primaryBalanceValueTypography: type.title,
  secondaryBalanceValueColor: onSurfaceMedium,
  secondaryNegativeAmountColor: palette.accent,
  secondaryBalanceValueTypography: type.small,
  secondaryBalanceTitleLabelColor: onSurfaceMedium,
  secondaryBalanceTitleLabelTypography: type.small,
};

/**
 * Names have to agree across these maps: account id 102 points to `piggy`, which must exist in
 * `iconDetailsByPref`. A category with no entry, such as the first account's Current, is left to
 * the `default` beside each map.
 */
export const accountVisuals = {
  accountBalances: {
    enableBalanceVisibilityByCategory: true,
    balanceVisibilityByCategory: {
      savings: 'showBothWithAvailableBalanceAsPrimary' as const,
      loan: 'showCurrentBalanceOnly' as const,
    },
    default: 'showBothWithCurrentBalanceAsPrimary' as const,
  },
  accountColors: {
    enableColorByCategory: true,
    colorByCategory: {
      loan: { default: { backgroundColor: color('#FFF7EC'), iconColor: color('#B54708') } },
      savings: { default: { backgroundColor: color('#F0F9F4'), iconColor: palette.positive } },
    },
    default: { backgroundColor: palette.surface, iconColor: palette.primary },
  },
  accountIcons: {
    show: true,
    iconDetailsByType: {
      wallet: { icon: icons.wallet, accountTypes: ['transaction'] },
      piggy: { icon: icons.piggy, accountTypes: ['savings'] },
      house: { icon: icons.house, accountTypes: ['homeloan', 'fallback'] },
    },
    iconDetailsByPref: { fallback: icons.wallet, piggy: icons.piggy },
    color: palette.primary,
  },
  accountToIconMap: { '102': 'piggy' },
};

/**
 * Amounts stay decimal strings, with or without a fraction, as in '2481.07' and '15400'.
 */
const aud = (value: string) => ({ value, currencyCode: 'AUD' });

/**
 * Order and ids matter to the account cards section: it starts with 101 selected and builds its
 * tile from the second record. The records differ on purpose of display: 101 has 250.00 less
 * available than its balance, 102 has two equal amounts, and 103 is negative, view-only and has no
 * available balance.
 */
export const accounts: BankAccount[] = [
  {
    id: '101',
    entityId: 'E1',
    title: 'Everyday Access',
    nickname: 'Bills',
    number: '10024531',
    branchId: { bsb: '633-000' },
    category: 'Current',
    type: 'transaction',
    services: ['XFROM', 'XTO'],
    balance: aud('2481.07'),
    availableBalance: aud('2231.07'),
  },
  {
    id: '102',
    entityId: 'E1',
    title: 'Bonus Saver',
    number: '10024599',
    category: 'Savings',
    type: 'savings',
    services: ['XTO'],
    balance: aud('15400'),
    availableBalance: aud('15400'),
  },
  {
    id: '103',
    entityId: 'E1',
    title: 'Home Loan',
    number: '55501234',
    category: 'Loan',
    type: 'homeloan',
    services: ['VIEWONLY'],
    balance: aud('-412305.55'),
  },
];

/**
 * Also used for the options inside `actionSheetSettings`, so a change here restyles the sheet as
 * well.
 */
export const actionCardSettings = {
  backgroundColor: palette.surface,
  pressedBackgroundColor: palette.surfaceSecondary,
  shadowColor: color('#000000'),
  titleColor: onSurface,
  subtitleColor: onSurfaceMedium,
  disabledColor: getDisabledColor(palette.surface),
  defaultIconColor: palette.primary,
  titleTypography: type.title,
  subtitleTypography: type.small,
  rightIcon: { source: icons.chevron, color: onSurfaceMedium },
};

export const actionCardSwitchSettings = {
  backgroundColor: palette.surface,
  shadowColor: color('#000000'),
  titleColor: onSurface,
  subtitleColor: onSurfaceMedium,
  defaultIconColor: palette.primary,
  switchActiveColor: palette.positive,
  switchOffColor: color('#D0D5DD'),
  activityIndicatorColor: palette.primary,
  titleTypography: type.title,
  subtitleTypography: type.small,
};

/**
 * Without a second argument the border takes the background's colour and so does not show. The
 * background stays the same when pressed; what changes is the text, from high to medium emphasis,
 * both computed from the background.
 */
const button = (background: typeof palette.primary, border = background) => ({
  labelTypography: type.title,
  backgroundColor: background,
  backgroundPressedColor: background,
  borderColor: border,
  foregroundColor: getHighEmphasisColor(background),
  foregroundPressedColor: getMediumEmphasisColor(background),
});

export const buttons = { primary: button(palette.primary), secondary: button(palette.surface, palette.primary) };

/**
 * In `cancelButton` the text colour comes after the spread so that it replaces the one `button`
 * derived from white. The pressed text colour is not replaced.
 */
export const actionSheetSettings = {
  backgroundColor: palette.surface,
  overflowColor: palette.overflow,
  titleColor: onSurface,
  titleTypography: type.heading,
  descriptionColor: onSurfaceMedium,
  descriptionTypography: type.body,
  actionCard: actionCardSettings,
  cancelButton: { ...buttons.secondary, foregroundColor: palette.primary, label: [{ text: 'Cancel' }] },
  primaryButton: buttons.primary,
};

export const textInputSettings = {
  typography: type.body,
  foregroundColor: onSurface,
  placeholderTextColor: onSurfaceMedium,
  selectionColor: palette.primary,
  borderColor: color('#D0D5DD'),
};

export const searchSettings = {
  backgroundColor: palette.surfaceSecondary,
  foregroundColor: onSurface,
  placeholderTextColor: onSurfaceMedium,
  selectionColor: palette.primary,
  typography: type.body,
  placeholder: [{ text: 'Search transactions' }],
  icon: { source: icons.search, color: onSurfaceMedium },
  clearIcon: { source: icons.clear, color: onSurfaceMedium },
};

/**
 * The text colours and fonts are the same for each kind; the background, the icon and its tint
 * tell them apart.
 */
const kind = (backgroundColor: typeof palette.primary, icon: IconResource, iconColor: typeof palette.primary) => ({
  backgroundColor,
  titleColor: onSurface,
  contentColor: onSurfaceMedium,
  titleTypography: type.title,
  contentTypography: type.body,
  icon: { source: icon, color: iconColor },
});

/**
 * The keys are the values the alerts section passes as `type`, so both must change together.
 * WARNING and ERROR share one icon and differ by colour alone.
 */
export const alertCardKinds = {
  PRIMARY: kind(palette.primaryBg, icons.info, palette.primary),
  SUCCESS: kind(palette.successBg, icons.check, palette.positive),
  WARNING: kind(palette.warningBg, icons.warning, color('#B54708')),
  ERROR: kind(palette.errorBg, icons.warning, palette.accent),
};

export { onSurface, onSurfaceMedium };
