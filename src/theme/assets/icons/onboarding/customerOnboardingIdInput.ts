import { slot } from '@/theme/assets/resources';
import { buildActionSheetIconProps } from '@/theme/assets/icons/shared';

const STATES = ['NSW', 'VIC', 'ACT', 'NT', 'WA', 'TAS', 'SA', 'QLD'] as const;

export const buildIconProps = (actionSheet = buildActionSheetIconProps()) => ({
  actionSheet,
  cancelIcon: slot('generated_e6390fa44b'),
  drivingLicense: {
    stateOptions: {
      options: Object.fromEntries(STATES.map((state) => [state, { icon: slot('generated_e5aa09ebce') }])) as Record<
        (typeof STATES)[number],
        { icon: ReturnType<typeof slot> }
      >,
    },
  },
  idTypeOptions: {
    options: {
      drivingLicense: { icon: slot('generated_2d6d55e069') },
      medicare: { icon: slot('generated_2d6d55e069') },
      passport: { icon: slot('generated_6fbf590414') },
    },
  },
});
