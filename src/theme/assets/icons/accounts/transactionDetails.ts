/*
 * Builds the transaction details icons, with a slot for each transaction type code. The files come
 * from a table that the filter results use too, so a change there reaches both; `ALL` is not in it
 * and names its file here.
 */
import { slot } from '@/theme/assets/resources';
import { buildAlertCardIconProps } from '@/theme/assets/icons/shared';
import { TRANSACTION_TYPE_ICON_FILES as FILES } from './transactionTypeIcons';

export const buildIconProps = (note = buildAlertCardIconProps()) => ({
  note,
  payerReferenceIcon: slot('generated_3474342282'),
  shareIcon: slot('generated_6413cf8136'),
  transactionTypeIcon: {
    ALL: slot('generated_21c69c21e1'),
    ATM: slot(FILES.ATM),
    BLPYM: slot(FILES.BLPYM),
    CDCREDIT: slot(FILES.CDCREDIT),
    CDDEBIT: slot(FILES.CDDEBIT),
    FEE: slot(FILES.FEE),
    NPP: slot(FILES.NPP),
    PINTR: slot(FILES.PINTR),
    RINTR: slot(FILES.RINTR),
    TRNFR: slot(FILES.TRNFR),
    DEFAULT: slot(FILES.DEFAULT),
  },
});
