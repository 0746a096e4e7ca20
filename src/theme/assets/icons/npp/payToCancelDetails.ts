import { slot } from '../../resources';

export const buildIconProps = () => ({
  confirmButtonIcon: slot('generated_33dba27623'),
  payToCancelDetailsByType: {
    contract: { listItemLabels: [] as unknown[] },
    payments: { listItemLabels: [] as unknown[] },
  },
});
