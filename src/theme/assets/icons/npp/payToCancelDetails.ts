import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  confirmButtonIcon: slot('generated_33dba27623'),
  payToCancelDetailsByType: {
    contract: { listItemLabels: [] as unknown[] },
    payments: { listItemLabels: [] as unknown[] },
  },
});
