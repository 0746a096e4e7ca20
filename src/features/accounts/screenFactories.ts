// The accounts subsystem's registered screens.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { Account } from './account/Account';
import { ScheduledPayment } from './scheduledPayments/ScheduledPayment';
import { Transactions } from './transactions/Transactions';

export const accountsScreenFactories: ScreenFactories = {
  account: createScreenFactory('account', Account),
  transactions: createScreenFactory('transactions', Transactions),
  scheduledPayment: createScreenFactory('scheduledPayment', ScheduledPayment),
};
