/*
 * Builds the PayID management entry, with the shared picture nested under its header.
 */
import { noTitleImage, payIdImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({ payIdHeader: { payIdImage: payIdImage() }, screen: noTitleImage() });
