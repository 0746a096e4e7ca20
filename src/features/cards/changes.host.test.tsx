/*
 * Hands the cards' change rows to the shared `changeTable`.
 */
import { changeTable } from '@/app/change/changeTable.testing';
import { changeRows } from './cards.changeRows.testing';

changeTable(changeRows);
