/*
 * Flattens the sections, paired rows included, against the field list, so a missing, repeated or
 * misplaced field fails.
 */
import { INTERNATIONAL_PAYEE_FIELDS } from '@/types/internationalPayeeFields';
import { INTERNATIONAL_PAYEE_SECTIONS } from './internationalPayeeSections';

it('the sections show every field once, in the order the focus moves and the form is checked', () => {
  const shown = INTERNATIONAL_PAYEE_SECTIONS.flatMap((section) => section.rows.flat());
  expect(shown).toEqual([...INTERNATIONAL_PAYEE_FIELDS]);
});
