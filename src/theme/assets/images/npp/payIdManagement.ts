import { noTitleImage, payIdImage } from '../common';

export const buildImageProps = () => ({ payIdHeader: { payIdImage: payIdImage() }, screen: noTitleImage() });
