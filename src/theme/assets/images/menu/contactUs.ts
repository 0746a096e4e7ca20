import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  callUsContainerProps: { contactHours: [] as unknown[] },
  screen: noTitleImage(),
});
