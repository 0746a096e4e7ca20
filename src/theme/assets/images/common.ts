// Image builders that several screen keys share. Every record holds `screen.titleImage`, without a
// value, so that the merge never drops a title image an earlier step set.
import type { LogoRecord } from '@/theme/assets/bank/systemIcons';
import { image, type ImageResource } from '@/theme/assets/resources';

export const noTitleImage = () => ({ titleImage: undefined as ImageResource | undefined });

/** Screens with no image of their own. */
export const buildCommonImageProps = () => ({ screen: noTitleImage() });

/** The framework's logo of the sign-in screens. */
export const buildBankLogoImageProps = (): LogoRecord => ({ image: image('generated_9a6b3ae518', 182, 42) });

/** The sign-in screens: the bank's logo. */
export const buildLogoImageProps = (logo: LogoRecord = buildBankLogoImageProps()) => ({ logo, screen: noTitleImage() });

export const emptyListImage = () => image('generated_2c80ffb73c', 250, 207);
export const emptyDestinationsImage = () => image('generated_77db496f7c', 250, 200);

/** Lists whose empty view shows the common picture. */
export const buildEmptyListImageProps = () => ({
  emptyContainer: { background: emptyListImage() },
  screen: noTitleImage(),
});

/** Account details and statements. */
export const buildEmptyDocumentsImageProps = () => ({
  emptyContainer: { background: image('generated_50a9684aa6', 250, 200) },
  screen: noTitleImage(),
});

/** The transaction and scheduled payment lists; the United Kingdom's edition shows its own picture. */
export const buildEmptyTransactionsImageProps = () => ({
  emptyContainer: { background: image('generated_ef251d87dc', 250, 200) },
  emptyBackgroundGB: image('generated_0d7ea8a988', 250, 200),
  screen: noTitleImage(),
});

/** The framework's card pictures by card code. */
export const buildCardTypeImageMap = () => ({
  DCC: image('generated_6ce8dbd82d', 270, 171.5),
  ICC: image('generated_caa4def907', 270, 171.5),
  IDC: image('generated_2b8afeed5a', 270, 172),
});

export const buildCardImageProps = () => ({ cardTypeImageMap: buildCardTypeImageMap(), screen: noTitleImage() });

export const payIdImage = () => image('generated_8676869fb4', 63, 30);

export const buildPayIdImageProps = () => ({ payIdImage: payIdImage(), screen: noTitleImage() });
