/*
 * Draws the home banner of the session's main club. The club id from the session goes to useClub,
 * and until a club comes back the banner is a tinted box with a spinner. Once it is there, its
 * picture fills the box behind a row with the attendance badge and up to two icons that hand the
 * phone number or e-mail address over. The same translucent tint of the theme's main colour backs
 * the box and the badge.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Club } from '@/core/endpoints/clubEndpoints';
import { useClub } from '@/core/endpoints/useClub';
import { callPhoneNumber, sendEmail } from '@/core/helpers/contactUtils';
import { getURLPicturePath } from '@/core/helpers/linkUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { TouchIcon } from '@/ui/components/TouchIcon';
import { addAlpha } from '@/ui/theme/palette';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { LittleProgress } from '@/ui/widgets/LittleProgress';

import { ClubAttendance } from './ClubAttendance';

export const text = {
  call: 'Appeler le club',
  email: 'Écrire au club',
};

const component = {
  backgroundColorAlpha: 0.6,
};

/**
 * Trimming serves the test only: ' 01 02 ' passes and is handed on with its spaces, while '  ',
 * null or a number hides the icon.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The banner's picture: the blurred one, else the placeholder, else none. */
export function bannerPicture(club: Pick<Club, 'blurredPictureFileName' | 'bannerPlaceholder'>) {
  // Club fields are checked at run time, so a null blurred name falls through: with
  // bannerPlaceholder 'a.png' the URL is built from 'a.png'.
  const name =
    typeof club.blurredPictureFileName === 'string'
      ? club.blurredPictureFileName
      : typeof club.bannerPlaceholder === 'string'
        ? club.bannerPlaceholder
        : null;
  return name === null ? null : getURLPicturePath(name);
}

/** The main club's picture with its attendance and the ways to call or write to it. */
export function ClubBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { mainClubId } = useContextSession();
  const { themeColor } = useContextTheme();
  const { value: club } = useClub(mainClubId);
  const tinted = { backgroundColor: addAlpha(themeColor.mainColor, component.backgroundColorAlpha) };

  // Stays below the hooks, since React needs them called in the same order on each render, with or
  // without a club.
  if (!club) {
    return (
      <View style={[styles.box, styles.loading, tinted, style]} testID="club-banner">
        <LittleProgress />
      </View>
    );
  }

  const picture = bannerPicture(club);
  // Held in constants so that isFilled's narrowing to string still holds inside the onPress
  // callbacks.
  const { phone, contactEmail } = club;
  return (
    <View style={[styles.box, tinted, style]} testID="club-banner">
      {picture !== null ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="club-banner-picture"
        />
      ) : null}
      <View style={styles.topRow}>
        <ClubAttendance
          clubId={mainClubId}
          clubName={club.name}
          colorText={{ color: themeColor.secondaryText }}
          backgroundStyle={tinted}
        />
        <View style={styles.contacts}>
          {isFilled(phone) ? (
            <TouchIcon
              lib="FT"
              name="phone"
              backgroundColorAlpha={component.backgroundColorAlpha}
              accessibilityLabel={text.call}
              onPress={() => void callPhoneNumber(phone)}
            />
          ) : null}
          {isFilled(contactEmail) ? (
            <TouchIcon
              lib="FT"
              name="mail"
              backgroundColorAlpha={component.backgroundColorAlpha}
              accessibilityLabel={text.email}
              onPress={() => void sendEmail({ to: contactEmail })}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  contacts: { flexDirection: 'row', gap: 10, marginLeft: 'auto' },
});
