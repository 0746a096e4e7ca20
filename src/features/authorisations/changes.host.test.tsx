// Every decision on a waiting payment or an online purchase under a lost answer, against the host.
import { changeTable } from '@/app/change/changeTable.testing';
import { authorisationChangeRows } from './authorisations.changeRows.testing';

changeTable(authorisationChangeRows);
