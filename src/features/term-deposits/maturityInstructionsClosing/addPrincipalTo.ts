// The account that receives the principal when the deposit is paid out.
import { ActionTypes as T } from '@/app/actionTypes';
import type { StoreAction } from '@/types/store';

export const addPrincipalTo = (id: string): StoreAction => ({ type: T.ADD_PRINCIPAL_TO, payload: id });
