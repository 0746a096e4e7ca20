import type { ContactHours } from '@/theme/formats/non-resources/menu/contactUs';
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    chatContainerProps: {
      chatTitleTypography: scale.subtitle2,
      chatTextTypography: scale.body2,
      chatButton: button,
    },
    callUsContainerProps: {
      callUsTitleTypography: scale.subtitle2,
      callUsContactHoursTextTypography: scale.body2,
      callUsWorkDaysTypography: scale.body2,
      callUsWorkHoursTypography: scale.body2,
      callUsButtonTypography: scale.button,
      callButton: button,
      contactHours: [] as ContactHours[],
    },
    sendEmailContainerProps: {
      sendEmailTitleTypography: scale.subtitle2,
      sendEmailTextTypography: scale.body2,
      sendEmailButtonTypography: scale.button,
      sendEmailFinePrint: scale.caption,
    },
    moreInformationTypography: scale.caption,
    websiteUrlTypography: scale.caption,
  };
}
