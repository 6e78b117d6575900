import { AppConfig } from '@/core/config/AppConfig';
import { getBundleId } from '@/core/device/deviceIdentity';
import { defaultMainColor, isColourText } from '@/ui/theme/palette';

/** The club the app keeps as the member's main club (stored as `lastMainClubLogin`). */
export type MainClub = {
  id: string;
  name: string;
  /** "#" followed by the club's hex digits; the edition's colour when the club has none that reads. */
  themeColor: string;
  appIcon?: string | null;
  /** [latitude, longitude]; only in records built by the club selection. */
  coordinates?: unknown;
};

type ClubLike = {
  id: string;
  name: string;
  themeColor?: unknown;
  appIcon?: string | null;
  coordinates?: unknown;
};

export function editionMainColor(): string {
  const entry: unknown = AppConfig.bundleConfig?.[getBundleId()];
  const mainColor =
    entry && typeof entry === 'object' ? (entry as { mainColor?: unknown }).mainColor : undefined;
  return isColourText(mainColor) ? mainColor : defaultMainColor;
}

/** "#" and the server's hex digits, or the edition's colour when the club gives none that reads. */
export function clubThemeColor(serverColour: unknown): string {
  const withHash = typeof serverColour === 'string' ? '#' + serverColour : null;
  return isColourText(withHash) ? withHash : editionMainColor();
}

export function toMainClub(club: ClubLike, withCoordinates: boolean): MainClub {
  const mainClub: MainClub = {
    id: club.id,
    name: club.name,
    themeColor: clubThemeColor(club.themeColor),
    appIcon: club.appIcon,
  };
  return withCoordinates ? { ...mainClub, coordinates: club.coordinates } : mainClub;
}
