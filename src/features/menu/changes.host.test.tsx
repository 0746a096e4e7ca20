/*
 * Runs the menu's change rows through the shared change table.
 */
import { changeTable } from '@/app/change/changeTable.testing';
import { changeRows } from './menu.changeRows.testing';

changeTable(changeRows);
