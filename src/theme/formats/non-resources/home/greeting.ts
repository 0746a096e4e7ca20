// The profile fill's greeting: birthday, holiday, time band, plain welcome; the first that applies.

const band = (fromTime: string, toTime: string) => ({ fromTime, toTime });

const dates = (...list: string[]): Record<string, string> =>
  Object.fromEntries(list.map((date, index) => [String(index + 1), date]));

export function buildGreetingNonResourceProps() {
  return {
    showWelcomeMessage: true,
    displayCustomerNameBeforeLogin: true,
    displayCustomerLastName: false,
    /** For an empty first or full name. */
    customerNameFallback: '\u{1F44B}',
    showBirthdayGreeting: true,
    /** Compared for the birthday. */
    birthDateFormat: 'MM-DD',
    showHolidayGreeting: true,
    showTimeGreeting: true,
    /** Parses the band times. */
    timeFormat: 'HH:mm:ss',
    dayTimeGreeting: {
      MORNING: band('00:00:00', '11:59:59'),
      AFTERNOON: band('12:00:00', '17:59:59'),
      EVENING: band('18:00:00', '23:59:59'),
    },
    eventList: {
      NEWYEAREVE: { dates: dates('2019-12-31', '2020-12-31', '2021-12-31') },
      NEWYEAR: { dates: dates('2019-01-01', '2020-01-01', '2021-01-01') },
      CHRISTMAS: { dates: dates('2019-12-25', '2020-12-25', '2021-12-25') },
      EASTER: {
        dates: dates(
          '2019-04-19',
          '2019-04-20',
          '2019-04-21',
          '2020-04-10',
          '2020-04-11',
          '2020-04-12',
          '2021-04-02',
          '2021-04-03',
          '2021-04-04',
        ),
      },
    },
  };
}
