// The record forms the per-screen non-resource builders are made of. Each constructor returns a
// fresh record and leaves out the limits and the pattern it is not given: an absent one is not
// checked.
import type { KeyboardType } from '@/types';

export type { KeyboardType };

/** The full form: most text inputs. */
export interface TextInputSettings {
  minLength?: number;
  maxLength?: number;
  regex?: string;
  showIcon: boolean;
  textInput: { keyboardType: KeyboardType };
}

/** The keyboard type alone: search inputs and a few simple fields. */
export interface KeyboardSettings {
  keyboardType: KeyboardType;
}

/** Only the keyboard, under `input`. */
export interface InputOnlySettings {
  input: { keyboardType: KeyboardType };
}

/** The nickname form: limits, `required` and the keyboard under `input`. */
export interface RequiredInputSettings {
  required: boolean;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  input: { keyboardType: KeyboardType };
}

/** The keyboard and the icon switch, with no limits. */
export interface KeyboardAndIconSettings {
  input: { keyboardType: KeyboardType };
  showIcon: boolean;
}

/** One entry per PayID type of the PayID payee screen. */
export interface PayIdEntrySettings {
  minLength?: number;
  maxLength?: number;
  keyboardType: KeyboardType;
  regex?: string;
  type: string;
}

export const PayeeTab = { individual: 'INDIVIDUAL', company: 'COMPANY' } as const;
export type PayeeTab = (typeof PayeeTab)[keyof typeof PayeeTab];

/** The full form with the tabs on which the field is shown. */
export interface TabbedInputSettings extends TextInputSettings {
  tabs: PayeeTab[];
}

export const AlertCardKind = { primary: 'PRIMARY', success: 'SUCCESS', warning: 'WARNING', error: 'ERROR' } as const;
export type AlertCardKind = (typeof AlertCardKind)[keyof typeof AlertCardKind];

export interface AlertCardSettings {
  type: AlertCardKind;
  /** No link is shown without one. */
  externalLink?: string;
}

export interface DropDownListSettings {
  itemSelectedFontWeight: 'bold';
  options: Record<string, { value: string }>;
  optionsCustomization: Record<string, unknown>;
  sections?: Record<string, Record<string, { value: string }>>;
}

/** A date shown relative to today: one format string per case. */
export interface CalendarDateFormat {
  sameDay: string;
  nextDay: string;
  nextWeek: string;
  sameElse: string;
}

export type StatusBarStyle = 'light' | 'dark';

interface Limits {
  minLength?: number;
  maxLength?: number;
  regex?: string;
}

function limits(minLength: number | undefined, maxLength: number | undefined, regex: string | undefined): Limits {
  const given: Limits = {};
  if (minLength !== undefined) given.minLength = minLength;
  if (maxLength !== undefined) given.maxLength = maxLength;
  if (regex !== undefined) given.regex = regex;
  return given;
}

export function inputSettings(
  minLength: number | undefined,
  maxLength: number | undefined,
  regex: string | undefined,
  keyboardType: KeyboardType,
  showIcon: boolean,
): TextInputSettings {
  return { ...limits(minLength, maxLength, regex), showIcon, textInput: { keyboardType } };
}

export function tabbedInputSettings(
  minLength: number | undefined,
  maxLength: number | undefined,
  regex: string | undefined,
  keyboardType: KeyboardType,
  tabs: readonly PayeeTab[],
): TabbedInputSettings {
  return { ...inputSettings(minLength, maxLength, regex, keyboardType, false), tabs: [...tabs] };
}

export function payIdEntrySettings(
  minLength: number | undefined,
  maxLength: number | undefined,
  regex: string | undefined,
  keyboardType: KeyboardType,
  type: string,
): PayIdEntrySettings {
  return { ...limits(minLength, maxLength, regex), keyboardType, type };
}

export function keyboardSettings(keyboardType: KeyboardType): KeyboardSettings {
  return { keyboardType };
}

export function inputOnlySettings(keyboardType: KeyboardType): InputOnlySettings {
  return { input: { keyboardType } };
}

export function requiredInputSettings(
  required: boolean,
  minLength: number | undefined,
  maxLength: number | undefined,
  regex: string | undefined,
  keyboardType: KeyboardType,
): RequiredInputSettings {
  return { required, ...limits(minLength, maxLength, regex), input: { keyboardType } };
}

export function keyboardAndIconSettings(keyboardType: KeyboardType, showIcon: boolean): KeyboardAndIconSettings {
  return { input: { keyboardType }, showIcon };
}

export function alertCardSettings(type: AlertCardKind, externalLink?: string): AlertCardSettings {
  return externalLink === undefined ? { type } : { externalLink, type };
}

/** Options left empty are filled by the screen when it opens. */
export function dropDownListSettings(options: Record<string, { value: string }> = {}): DropDownListSettings {
  const copied: Record<string, { value: string }> = {};
  for (const [id, option] of Object.entries(options)) copied[id] = { value: option.value };
  return { itemSelectedFontWeight: 'bold', options: copied, optionsCustomization: {} };
}
