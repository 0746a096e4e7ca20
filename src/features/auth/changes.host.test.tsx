/*
 * Hands this folder's change rows to the shared change table.
 */
import { changeTable } from '@/app/change/changeTable.testing';
import { changeRows } from './auth.changeRows.testing';

changeTable(changeRows);
