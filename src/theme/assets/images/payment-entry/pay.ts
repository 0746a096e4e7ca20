/*
 * Builds the pay screen's entry, with an options list that starts empty.
 */
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({ options: [] as unknown[], screen: noTitleImage() });
