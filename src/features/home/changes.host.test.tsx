// Every change the home asks of the bank, each with its answer lost.
import { changeTable } from '@/app/change/changeTable.testing';
import { homeChangeRows } from './home.changeRows.testing';

changeTable(homeChangeRows);
