import {
  editPaymentSourceServiceCodes,
  paymentEntityServiceCodes,
  paymentSourceServiceCodes,
  ServiceCode,
  transferDestinationServiceCodes,
  untestedServiceCodes,
} from './serviceCodes';

describe('ServiceCode', () => {
  it('is the host’s own spelling of each code, which the app compares exactly', () => {
    for (const [name, value] of Object.entries(ServiceCode)) expect(value).toBe(name);
  });

  it('lists as untested only codes that no payment table decides by, each once', () => {
    const deciding = new Set<string>([
      ...paymentEntityServiceCodes.flatMap((row) => row.serviceCodes),
      ...Object.values(paymentSourceServiceCodes).flat(),
      ...Object.values(editPaymentSourceServiceCodes).flat(),
      ...transferDestinationServiceCodes,
    ]);
    expect(untestedServiceCodes.filter((code) => deciding.has(code))).toEqual([]);
    expect(new Set(untestedServiceCodes).size).toBe(untestedServiceCodes.length);
  });
});
