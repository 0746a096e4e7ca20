import { platformScreenText, screenText as t, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Enrolled devices') },
  totalDevicesLabel: (count: number) => t(`You have ${count} enrolled ${pluralize('device', count)}`),
  currentLoginLabel: t('Currently logged in'),
  lastUsedLabel: t('Last Used'),
  registeredLabel: t('Enrolled'),
  swipeableDeleteRow: { deleteLabel: t('Remove') },
  deleteAlert: {
    // The screen follows the title with a blank, the device's name and "?".
    titleLabel: t('Unenroll'),
    // Removing this device closes the app on Android, so only Android says so.
    descriptionLabel: platformScreenText({
      ios: 'This operation cannot be reversed.',
      android: 'This operation cannot be reversed.\n\nThis application will be closed and re-enrollment is required.',
    }),
    cancelLabel: t('Cancel'),
    confirmLabel: t('OK'),
  },
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no enrolled devices to display'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
