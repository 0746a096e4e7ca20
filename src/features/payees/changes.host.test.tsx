/*
 * Hands the payees' change rows to the shared change table.
 */
import { changeTable } from '@/app/change/changeTable.testing';
import { changeRows } from './payees.changeRows.testing';

changeTable(changeRows);
