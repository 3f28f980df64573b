import { SignatureLookupError, useSignatureLookupQuery } from '@/api/queries/signatureQueries';
import { userMessageOf } from '@/api/http';
import { useCallback, useEffect, useState } from 'react';

import type { UploadedMedia } from '@/api/records/media';
import type { SignatureType } from '@/api/records/auth';
import { useDebounce } from '@/components/useDebounce';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';

export const SIGNATURE_LOOKUP_DELAY_MS = 500;

// The lookup's own failure carries the server's text (or the client's, for no reply).
const lookupFailureMessage = (error: unknown): string =>
  error instanceof SignatureLookupError && error.message !== ''
    ? error.message
    : userMessageOf(error);

export interface RoleSignature {
  /** The signature the statement carries for the role; absent for none. */
  signature: UploadedMedia | undefined;
  /** A photo picked for this statement only; it holds until the role's name changes. */
  choose: (media: UploadedMedia) => void;
}

/**
 * The signature of the person named for a role, looked up by name once the name has rested.
 * Only the answer for the name standing now counts: an answer to an earlier name, however late
 * it arrives, names another person (the cache keeps each name's answer under its own key).
 */
export function useRoleSignature(type: SignatureType, name: string): RoleSignature {
  const [lookupName, setLookupName] = useDebounce(name, SIGNATURE_LOOKUP_DELAY_MS);
  useEffect(() => setLookupName(name), [name, setLookupName]);
  const wanted = lookupName.trim();
  const lookup = useSignatureLookupQuery(wanted, type);
  const [chosen, setChosen] = useState<{ forName: string; media: UploadedMedia }>();
  const alertMessage = useMessageAlert();
  const failure = wanted === '' ? null : lookup.error;
  useEffect(() => {
    if (failure) alertMessage(lookupFailureMessage(failure));
  }, [failure, alertMessage]);

  const choose = useCallback((media: UploadedMedia) => setChosen({ forName: name, media }), [name]);

  let signature: UploadedMedia | undefined;
  if (chosen && chosen.forName === name) signature = chosen.media;
  else if (wanted !== '' && lookupName === name && !lookup.isError)
    signature = lookup.data?.signatureMedia;
  return { signature, choose };
}
