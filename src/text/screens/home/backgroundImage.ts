import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Background') },
  imageSettingNoticeLabel: t('Add style to your dashboard with these custom backgrounds.'),
  titleRightLabel: t('Save'),
  saveAlert: {
    titleLabel: t('Success!'),
    descriptionLabel: t('New background has been added to your dashboard.'),
    confirmLabel: t('Done'),
    // Kept for the record's shape: the alert has the one button.
    cancelLabel: t('Cancel'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
