// "tallyline.Consent": the consent document to read and accept. The host opens it and decides what
// follows; every navigation stays in the view.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, TypographyResource } from '@/types';
import { AcceptanceDocumentView, type AcceptanceDocumentCustomization } from '@/features/auth/shared/AcceptanceDocumentView';
import { confirmConsent, consentPropsSelector, getConsent } from './consentThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface ConsentCustomization extends AcceptanceDocumentCustomization {
  errorLabelColor?: Color;
  errorLabelTypography?: TypographyResource;
}

export type ConsentBuilt = Checked<BuildersCover<'consent', ConsentCustomization>>;

export interface ConsentProps {
  customization: ConsentCustomization;
  hideAcceptButton?: boolean;
}

/**
 * Ties the store's consent record to the shared acceptance view. The view gets two callbacks that
 * dispatch the thunks, and their outcome comes back through consentPropsSelector as new props.
 */
export function Consent({ customization: c, hideAcceptButton }: ConsentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { consent, isLoadingConsentError, isAcceptingConsent } = useSelector(consentPropsSelector);
  // Stable while dispatch is, so a view effect that depends on it does not run again on each
  // render.
  const onLoadDocument = useCallback(() => dispatch(getConsent()), [dispatch]);
  const onAccept = useCallback(() => {
    // A press is dropped while an acceptance is on its way. confirmConsent makes no such check
    // itself, so this condition is what keeps a second press from sending again; the flag is in
    // the dependencies so the callback sees its current value.
    if (!isAcceptingConsent) void dispatch(confirmConsent());
  }, [dispatch, isAcceptingConsent]);
  return (
    <AcceptanceDocumentView
      name="consent"
      customization={c}
      document={consent}
      isLoadingError={isLoadingConsentError}
      isAccepting={isAcceptingConsent}
      hideAcceptButton={hideAcceptButton}
      errorColor={c.errorLabelColor}
      errorTypography={c.errorLabelTypography}
      onLoadDocument={onLoadDocument}
      onAccept={onAccept}
    />
  );
}
