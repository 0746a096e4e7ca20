// The control list's sections and the control screen's record, from the store and the customisation.
import { createSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import { CardControlCategory, CardControlType, type CardControlRecord } from './cardControlTypes';

/**
 * One block of the list, made by `buildSections` only when a record falls into it, so `data` holds
 * at least one record.
 */
export interface CardControlSection {
  category: string;
  data: CardControlRecord[];
}

type Categories = Record<string, readonly string[]> | undefined;

/** A type's category: the last one listing it, else `allow`. */
export function categoryOf(controlType: unknown, categories: Categories): string {
  let category: string = CardControlCategory.allow;
  // The loop has no early exit, so a later category overwrites an earlier one. With `{ allow:
  // ['ATMWithdraw'], block: ['Contactless', 'ATMWithdraw'] }`, `ATMWithdraw` is first set to
  // `allow` and then to `block`. A value that is not an array is passed over.
  for (const [name, types] of Object.entries(categories ?? {})) {
    if (Array.isArray(types) && types.includes(controlType as string)) category = name;
  }
  return category;
}

/**
 * Groups one card's records in a single pass over `allIds`. Sections come in the order in which
 * their first record turns up, not in the order of `categories`, and a card without records gives
 * an empty array.
 */
export function buildSections(
  collection: AppState['entities']['cardControls'],
  cardId: string,
  categories: Categories,
): CardControlSection[] {
  const sections: CardControlSection[] = [];
  // Holds the same section objects as `sections`, so a record pushed through the map's entry also
  // appears in the returned array.
  const byCategory = new Map<string, CardControlSection>();
  for (const id of collection.allIds) {
    if (!Object.hasOwn(collection.byId, id)) continue;
    const record = collection.byId[id] as CardControlRecord;
    if (record.cardId !== cardId) continue;
    const category = categoryOf(record.controlType, categories);
    let section = byCategory.get(category);
    if (!section) {
      section = { category, data: [] };
      byCategory.set(category, section);
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
}

interface ListOwn {
  cardId: string;
  cardControlCategories?: Categories;
}

/**
 * The sections are rebuilt when an input changes by reference, so a caller passing a fresh
 * `cardControlCategories` object on each render gets new section arrays each time.
 */
export const cardControlListPropsSelector = createSelector(
  [
    (state: AppState) => state.entities.cardControls,
    (_state: AppState, props: ListOwn) => props.cardId,
    (_state: AppState, props: ListOwn) => props.cardControlCategories,
    (state: AppState) => state.containers.cardControlList.isGettingCardControls,
    isScreenReaderEnabled,
  ],
  (collection, cardId, categories, isGettingCardControls, screenReader) => ({
    cardControlsSectionData: buildSections(collection, cardId, categories),
    isGettingCardControls,
    isScreenReaderEnabled: screenReader,
  }),
);

interface ControlOwn {
  cardControlId: string;
  cardControlByType?: Record<string, Record<string, unknown>>;
}

export type ShownCardControl = Partial<CardControlRecord> & Record<string, any>;

export const cardControlPropsSelector = createSelector(
  [
    (state: AppState, props: ControlOwn) => {
      const byId = state.entities.cardControls.byId;
      return Object.hasOwn(byId, props.cardControlId) ? (byId[props.cardControlId] as CardControlRecord) : undefined;
    },
    (_state: AppState, props: ControlOwn) => props.cardControlByType,
    (state: AppState, props: ControlOwn) => {
      // A control that was never changed has no flag and counts as not updating.
      const flags = state.containers.cardControl.isUpdatingCardControl;
      return Object.hasOwn(flags, props.cardControlId) && flags[props.cardControlId] === true;
    },
    isScreenReaderEnabled,
  ],
  (stored, byType, isUpdating, screenReader) => {
    const base: ShownCardControl = stored ?? { controlType: CardControlType.ATMWithdraw };
    const type = String(base.controlType);
    // Settings are looked up by the record's type and spread over it below, so a setting wins over
    // a record field of the same name.
    const settings = byType && Object.hasOwn(byType, type) ? byType[type] : undefined;
    return {
      cardControl: { ...base, ...settings } as ShownCardControl,
      isUpdating,
      isScreenReaderEnabled: screenReader,
    };
  },
);
