// The sign-in test of the drawer's and the home tab's member shortcuts: the status the
// authentication repository holds at the moment of the tap, not the one of the last render.
import { useCallback } from 'react';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { useProvided } from '@/core/bloc';

export function useSignInCheck(): () => boolean {
  const authentication = useProvided(authenticationRepositoryToken);
  return useCallback(() => authentication.currentStatus === 'authenticated', [authentication]);
}
