import { ServiceCode, untestedServiceCodes } from './serviceCodes';

describe('ServiceCode', () => {
  it('names 76 codes, each equal to its name, 39 of which no feature tests', () => {
    const entries = Object.entries(ServiceCode);
    expect(entries).toHaveLength(76);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(new Set(untestedServiceCodes).size).toBe(39);
    for (const code of untestedServiceCodes) expect(Object.values(ServiceCode)).toContain(code);
  });
});
