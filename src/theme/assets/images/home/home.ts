/*
 * Builds the home screen's images: the home loan banner and the profile logos nested under fills,
 * plus a logout logo. The two fills are default parameters, so a caller can replace either one
 * without rebuilding the rest.
 */
import type { ImageResource } from '@/theme/assets/resources';
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * Sizes may be fractions, as the width of 547.5 here shows.
 */
export const buildBannerManageHomeLoanImageProps = () => ({
  backgroundImage: image('generated_b8b09e7800', 547.5, 241),
  closeImage: image('generated_2a2f4dc766', 30, 30),
});

// The bank's image step sets both logos.
export const buildProfileImageProps = () => ({
  unauthenticatedLogo: undefined as ImageResource | undefined,
  authenticatedLogo: undefined as ImageResource | undefined,
});

/**
 * Each fill sits under its own customization key. Called without arguments, as the home part does,
 * both profile logos are present as keys but undefined.
 */
export const buildImageProps = (
  banner = buildBannerManageHomeLoanImageProps(),
  profile = buildProfileImageProps(),
) => ({
  fills: {
    bannerManageHomeLoan: { customization: banner },
    profile: { customization: profile },
  },
  logoutLogo: image('generated_eacc8d6f3d', 24, 24),
  screen: noTitleImage(),
});
