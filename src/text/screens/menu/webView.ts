/*
 * Builds the web view's loading, error, retry and share texts; the title starts undefined for the
 * opener to fill, and the bank replaces nothing.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  // Titled with what the opening screen passes.
  screen: { titleLabel: undefined as ScreenText | undefined },
  loadingLabel: t('Loading'),
  errorLabel: t('An error occurred while loading, please check your internet connection and try again.'),
  retryButton: { label: t('RETRY') },
  shareLabel: t('Share'),
});

export const bankScreenText: readonly WordingPlace[] = [];
