// The sheet that offers a saved account-opening application: start over, or go on with it. It is part
// of the login: Android's back closes it before the login, and a login that goes takes the offer with it,
// so the next login opens without it (the register button asks again).
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { recoverApplication, startNewApplication } from './accountOpeningThunks';
import { removeTempOnboardingDetails } from './usernamePasswordThunks';

/** The records of the sign-in's customisation the sheet reads. */
export interface RegistrationResumeSheetCustomization {
  actionSheet?: Record<string, any>;
  registrationResumeActionSheet?: Record<string, any>;
}

export function RegistrationResumeSheet({
  customization: c,
  visible,
  accessible,
}: {
  customization: RegistrationResumeSheetCustomization;
  visible: boolean;
  accessible: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = c.registrationResumeActionSheet ?? {};
  const shown = useRef(visible);
  shown.current = visible;
  useEffect(
    () => () => {
      if (shown.current) dispatch(removeTempOnboardingDetails());
    },
    [dispatch],
  );
  return (
    <ActionSheet
      {...(c.actionSheet ?? {})}
      modal={false}
      visible={visible}
      accessible={accessible}
      testID="usernamePassword:id/registrationResumeActionSheet"
      titleLabel={getScreenTextOrUndefined(sheet.headingLabel)}
      options={[
        {
          titleLabel: getScreenTextOrUndefined(sheet.options?.startOver?.titleLabel),
          icon: sheet.options?.startOver?.icon,
          onPress: () => void dispatch(startNewApplication()),
        },
        {
          titleLabel: getScreenTextOrUndefined(sheet.options?.resume?.titleLabel),
          icon: sheet.options?.resume?.icon,
          onPress: () => void dispatch(recoverApplication()),
        },
      ]}
      onClose={() => dispatch(removeTempOnboardingDetails())}
    />
  );
}
