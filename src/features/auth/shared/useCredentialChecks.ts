// The sign-in fields' checks before sending: each field's error under it, and the one alert for the form.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';

const FORM_VALIDATION_ERROR = { domain: 'QxFormValidation', code: 'invalid' };

type CheckedFields = Parameters<typeof getInputValidationErrors>[0];

/** `check` shows what it finds and answers whether the fields may be sent. */
export function useCredentialChecks(): { errors: ValidationErrors; check: (fields: CheckedFields) => boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const [errors, setErrors] = useState<ValidationErrors>({});
  const check = useCallback(
    (fields: CheckedFields) => {
      const found = getInputValidationErrors(fields);
      setErrors(found);
      if (Object.keys(found).length === 0) return true;
      void dispatch(handleError(FORM_VALIDATION_ERROR));
      return false;
    },
    [dispatch],
  );
  return { errors, check };
}
