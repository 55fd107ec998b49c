/** The sign-in providers; the user record's `provider` holds the same values. */
export enum AuthProviderTypes {
  APPLE = 'apple',
  GOOGLE = 'google',
}
