// The card holder form's fields, its two stages and the values it sends.
import dayjs from 'dayjs';
import type { CardHolderRequest } from '@/bridge';

export const Field = {
  title: 'title',
  firstName: 'firstName',
  middleName: 'middleName',
  lastName: 'lastName',
  dateOfBirth: 'dateOfBirth',
  mobileNumber: 'mobileNumber',
  emailAddress: 'emailAddress',
} as const;
export type Field = (typeof Field)[keyof typeof Field];

export const AddCardHolderStage = { addCardHolder: 'addCardHolder', success: 'success' } as const;
export type AddCardHolderStage = (typeof AddCardHolderStage)[keyof typeof AddCardHolderStage];

/** The form holds exactly what the bank is sent. */
export type CardHolderDetails = CardHolderRequest;

/** The marker under `title` that only turns the drop-down red. */
export const TITLE_ERROR = 'error';

/** The date of birth starts on the day the app started, fixed from then on. */
export const defaultCardHolderDetails: CardHolderDetails = Object.freeze({
  title: '',
  firstName: '',
  middleName: '',
  lastName: '',
  dateOfBirth: dayjs().format('YYYY-MM-DD'),
  mobileNumber: '',
  emailAddress: '',
});
