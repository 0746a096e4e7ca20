// Every change the payment-confirmation subsystem asks of the bank, each with its answer lost.
import { changeTable } from '@/app/change/changeTable.testing';
import { paymentConfirmationChangeRows } from './paymentConfirmation.changeRows.testing';

changeTable(paymentConfirmationChangeRows);
