/*
 * Maps the session state to the one root route to show, testing the flags before the token and the
 * token before the club.
 */
import { RootRoute } from '@/shell/navigation/routes';

export type RootViewName = (typeof RootRoute)[keyof typeof RootRoute];

export type RootViewState = {
  restoring: boolean;
  forceUpdate: boolean;
  userToken: string | null | undefined;
  mainClubId: unknown;
};

/** The one view the root switch shows; the first matching row wins. */
export function chooseRootView({
  restoring,
  forceUpdate,
  userToken,
  mainClubId,
}: RootViewState): RootViewName {
  if (restoring) return RootRoute.BigProgress;
  if (forceUpdate) return RootRoute.UpdateAppScreen;
  // Only null and undefined count as signed out; an empty string passes on to the club test.
  if (userToken === null || userToken === undefined) return RootRoute.AuthStackNavigator;
  if (mainClubId === null || mainClubId === undefined) return RootRoute.ClubSelectionScreen;
  return RootRoute.CoreNavigator;
}
