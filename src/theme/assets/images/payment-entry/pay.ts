import { noTitleImage } from '../common';

export const buildImageProps = () => ({ options: [] as unknown[], screen: noTitleImage() });
