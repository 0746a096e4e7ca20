/** The reinvestment texts by renewal type. */
export const REINVEST_TYPE_TEXTS = {
  REINVEST_PRINCIPAL: 'Principal',
  REINVEST_PRINCIPAL_INTEREST: 'Principal + Interest',
  REINVEST_HIGHER: 'More than entire balance',
  REINVEST_LOWER: 'Less than entire balance',
  REINVEST_OTHER: 'Other',
} as const;
