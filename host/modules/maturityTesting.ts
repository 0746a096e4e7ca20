// Tests set a deposit's instruction at the host as the app would send it: every payout named ("" for
// none), and the instruction to show beside the request.
import type { MaturityInstructionRequestWire, NewMaturityInstructionWire } from '@/types/contracts';

/** The two records of a `set`, from the request's fields that matter to the test. */
export function maturityInstructionArgs(
  fields: Partial<MaturityInstructionRequestWire> & Pick<MaturityInstructionRequestWire, 'maturityInstructionOption'>,
): [NewMaturityInstructionWire, MaturityInstructionRequestWire] {
  const request: MaturityInstructionRequestWire = {
    principalPaymentAccountNumber: '',
    differenceAccountNumber: '',
    existingInterestAccountNumber: '',
    authorisers: [],
    numberOfAuthorisations: 0,
    comment: '',
    ...fields,
  };
  const instruction: NewMaturityInstructionWire = {
    product: { productCode: request.productCode },
    reinvestmentAmount: request.reinvestmentAmount,
    renewalType: request.maturityInstructionOption,
    differenceFrom: request.differenceAccountNumber,
    existingInterestTo: request.existingInterestAccountNumber,
    principalTo: request.principalPaymentAccountNumber,
  };
  return [instruction, request];
}
