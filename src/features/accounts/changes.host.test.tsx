// Every change the accounts subsystem asks of the bank, each with its answer lost.
import { changeTable } from '@/app/change/changeTable.testing';
import { accountsChangeRows } from './accounts.changeRows.testing';

changeTable(accountsChangeRows);
