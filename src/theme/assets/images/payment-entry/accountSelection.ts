/*
 * Builds the account selection entry, with separate empty views for no accounts and no search
 * results.
 */
import { emptyListImage, noTitleImage } from '@/theme/assets/images/common';

/**
 * Both views call the same picture builder but stay separate keys, so either can be changed alone.
 */
export const buildImageProps = () => ({
  emptyContainer: { background: emptyListImage() },
  emptySearchContainer: { background: emptyListImage() },
  screen: noTitleImage(),
});
