// The BPAY billers the demo bank can find by code: their names, whether they issue a new customer
// reference for each bill, and the check digit their fixed references carry (the common BPAY
// modulus-10 weighting, as Luhn's). Every name is invented.
import type { DirectoryBillerWire } from '@/types/contracts';

export type DirectoryBiller = DirectoryBillerWire;

export const DIRECTORY_BILLERS: readonly DirectoryBiller[] = [
  { billerCode: '23796', billerName: 'BRIGHTVOLT ENERGY', hasVariableCRN: false },
  { billerCode: '40881', billerName: 'CLEARSPRING WATER', hasVariableCRN: false },
  { billerCode: '61234', billerName: 'CONNECTA MOBILE', hasVariableCRN: true },
  { billerCode: '15502', billerName: 'HARBOURSIDE COUNCIL RATES', hasVariableCRN: false },
  { billerCode: '77021', billerName: 'NORTHWIND INSURANCE', hasVariableCRN: true },
  { billerCode: '75556', billerName: 'TAXLINE OFFICE', hasVariableCRN: true },
  { billerCode: '33407', billerName: 'GREENFIELD GAS', hasVariableCRN: false },
  { billerCode: '90142', billerName: 'SUNRISE CHILDCARE', hasVariableCRN: true },
  { billerCode: '52019', billerName: 'PEAKFIT GYM', hasVariableCRN: false },
];

export const findDirectoryBiller = (code: unknown): DirectoryBiller | undefined =>
  typeof code === 'string' ? DIRECTORY_BILLERS.find((b) => b.billerCode === code.trim()) : undefined;

/** Whether the reference's last digit is the modulus-10 check digit of the digits before it. */
export function hasValidCheckDigit(reference: string): boolean {
  if (!/^\d{2,20}$/.test(reference)) return false;
  let sum = 0;
  const digits = reference.slice(0, -1);
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return (10 - (sum % 10)) % 10 === Number(reference[reference.length - 1]);
}

/** The reference a payment to a variable-reference biller must carry: 2 to 20 digits. */
export const isPayableReference = (reference: unknown): boolean =>
  typeof reference === 'string' && /^\d{2,20}$/.test(reference);
