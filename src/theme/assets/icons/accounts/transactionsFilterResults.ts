/*
 * Puts the type table's files under the list screens' keys, so `BLPYM` fills `bpayIcon` and `NPP`
 * fills `oskoIcon`; the pairs match `LIST_ICON_KEY_BY_TYPE`.
 */
import { slot } from '@/theme/assets/resources';
import { TRANSACTION_TYPE_ICON_FILES as FILES } from './transactionTypeIcons';

export const buildIconProps = () => ({
  atmIcon: slot(FILES.ATM),
  bpayIcon: slot(FILES.BLPYM),
  creditIcon: slot(FILES.CDCREDIT),
  debitIcon: slot(FILES.CDDEBIT),
  feeIcon: slot(FILES.FEE),
  oskoIcon: slot(FILES.NPP),
  paidInterestIcon: slot(FILES.PINTR),
  receivedInterestIcon: slot(FILES.RINTR),
  transferIcon: slot(FILES.TRNFR),
  defaultIcon: slot(FILES.DEFAULT),
  transactionChip: { clearIcon: slot('generated_a8d2c3fc78') },
});
