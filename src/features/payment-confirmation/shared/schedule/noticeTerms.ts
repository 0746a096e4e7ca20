// The notice terms a notice account carries in its `noticeAccountDetails`, compared as they come.
type ValueOf<T> = T[keyof T];

export const WithdrawalTerms = {
  noticeOnly: 'NOTICE-ONLY',
  noticeOrPenalty: 'NOTICE-OR-PENALTY',
  penaltyOnly: 'PENALTY-ONLY',
} as const;
export type WithdrawalTerms = ValueOf<typeof WithdrawalTerms>;

export const NoticePeriodTerms = {
  noticePeriodOrAfter: 'NOTICE-PERIOD-OR-AFTER',
  noticePeriodOnly: 'NOTICE-PERIOD-ONLY',
} as const;
export type NoticePeriodTerms = ValueOf<typeof NoticePeriodTerms>;

export interface NoticeAccountDetails {
  noticePeriod?: number;
  noticePeriodTerms?: NoticePeriodTerms | string;
  withdrawalTerms?: WithdrawalTerms | string;
}
