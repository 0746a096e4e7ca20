// The shared payee update step, as the PayID entry uses it.
export { startEditValidation } from '@/features/payees/addPayee/addPayeeThunks';
