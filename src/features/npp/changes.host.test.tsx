// Every PayID and PayTo change under a lost answer, against the host.
import { changeTable } from '@/app/change/changeTable.testing';
import { payIdRegistered } from './payId.changeRows.testing';
import { payToChangeRows } from './payTo.changeRows.testing';

changeTable([payIdRegistered, ...payToChangeRows]);
