import { useContext } from 'react';

import { type Authentication, AuthenticationContext } from './AuthenticationProvider';

/** The sign-in operations of the nearest provider; outside one they do nothing. */
export function useAuthentication(): Authentication {
  return useContext(AuthenticationContext);
}
