import dayjs from 'dayjs';

/** The device's local date, "YYYY-MM-DD", read when it is asked for. */
export const deviceToday = (): string => dayjs().format('YYYY-MM-DD');
