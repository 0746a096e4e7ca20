/*
 * Builds the colours of a PayID list, with a row for adding one and an icon for each alias type
 * and status. The two constant lists supply the keys of the icon tables, so a new entry there adds
 * both an icon and its type.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps, type ActionCardColors } from '@/theme/colours/shared';

// The list derives these keys from each PayID's status code; anything unrecognised reads `unknown`.
const OTHER_STATUSES = [
  'available',
  'deregistered',
  'disabledSystem',
  'disabledUser',
  'portable',
  'registeredElsewhere',
  'unknown',
] as const;

/**
 * The literal types kept by `as const` form the key union of the icon record below.
 */
const ALIAS_TYPES = ['AUBN', 'EMAL', 'ORGN', 'TELI'] as const;

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // The icon colour comes from the card that was passed in, so a custom action card recolours the
  // type icons as well.
  const typeIcon = () => ({ color: actionCard.defaultIconColor });
  // Object.fromEntries returns plain string keys, so the casts restore the exact ones. The active
  // status is written before the spread and keeps its success colour because the other list does
  // not contain that key.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    payIdAddNewRow: { actionCard, icon: typeIcon() },
    payIdHeader: { disclaimerLabelColor: onScreen },
    payIdRow: {
      actionCard,
      deregisterIcon: { color: onScreen },
      payIdAliasTypes: Object.fromEntries(ALIAS_TYPES.map((type) => [type, typeIcon()])) as Record<
        (typeof ALIAS_TYPES)[number],
        { color: typeof actionCard.defaultIconColor }
      >,
      payIdAliasStatus: {
        active: { color: palette.successColor },
        ...(Object.fromEntries(OTHER_STATUSES.map((status) => [status, { color: onScreen }])) as Record<
          (typeof OTHER_STATUSES)[number],
          { color: typeof onScreen }
        >),
      },
    },
    screen,
  };
}
