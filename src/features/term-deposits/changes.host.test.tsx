// Every change the term-deposit subsystem asks of the bank, each with its answer lost.
import { changeTable } from '@/app/change/changeTable.testing';
import { termDepositsChangeRows } from './termDeposits.changeRows.testing';

changeTable(termDepositsChangeRows);
