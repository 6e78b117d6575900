/** The session holder's setters, which the sign-in, the logout and the client's events act through. */
// Method syntax keeps these assignable from setters with narrower parameter types.
export type SessionSetters = {
  setUserToken(token: string | null): unknown;
  setMainClubId(clubId: string | null): unknown;
  setThemeColor(color?: string | null): unknown;
  setForceUpdate(forceUpdate: boolean): unknown;
};
