/*
 * Shows the member's details and clubs, and lets the member switch the main club, leave or add
 * one, or log out. The reads chain: the member's club ids come first, and the clubs' records are
 * fetched for those ids. Switching and removing share one `busy` flag and one overlay, so neither
 * starts while the other runs; logging out has its own flag and progress. The session and theme
 * setters are handed to the session functions, which do the actual switch and logout.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { updateDevice } from '@/core/device/deviceRegistration';
import { deletePureClient } from '@/core/endpoints/clientEndpoints';
import { DateUtils } from '@/core/helpers/DateUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import { ClubItem } from '@/shell/clubSelection/ClubItem';
import { AccountRoute, type AccountStackScreenProps } from '@/shell/navigation/routes';
import type { MainClub } from '@/shell/session/mainClub';
import { logOutUser, switchMainClub } from '@/shell/session/userSession';
import { Button, Icon, Screen, Text } from '@/ui/components/BaseComponents';
import { ModalConfirm, type ModalConfirmHandle } from '@/ui/feedback/ModalConfirm';
import { showToast } from '@/ui/feedback/toast';
import { InformationLine } from '@/ui/formLines/InformationLine';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { LittleProgress } from '@/ui/widgets/LittleProgress';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { useAthleteProfile, useMemberClubIds, useMemberClubs } from './accountReads';

/**
 * `validationTitle` is both the title of the question and the start of each trash button's
 * accessibility label, as in "Supprimer le club Fentara Lyon Part-Dieu"; a change to it alters
 * both.
 */
export const text = {
  email: 'E-mail',
  firstname: 'Prénom',
  lastname: 'Nom',
  phoneNumber: 'Téléphone',
  gender: 'Sexe',
  genderMale: 'Homme',
  genderFemale: 'Femme',
  unknow: 'Non défini',
  unknowBirthdate: 'Non définie',
  birthDate: 'Date de naissance',
  clubsLabel: 'Liste de mes clubs',
  changeMainClub: 'Ajouter un club',
  logOut: 'Déconnexion',
  validationTitle: 'Supprimer le club',
  validationText: 'Voulez vous retirez ce club de votre liste ?',
};

/**
 * The last two hex digits are the opacity: 60 is 96 of 255, about 38 %, so the row is only tinted.
 */
const component = {
  mainClubBackground: '#3c92a660',
};

/** The gender line's value: a label for the known genders and for none; anything else shows as loading. */
export function genderValue(gender: unknown): string | undefined {
  if (gender === 'female') return text.genderFemale;
  if (gender === 'male') return text.genderMale;
  if (gender === null) return text.unknow;
  return undefined;
}

/**
 * The birth-date line's value: the server's day as a date, shown in the long form; "Non définie" for
 * a member without one; a text that reads as no date, as it is; absent while loading.
 */
export function birthDateValue(birthdate: unknown): Date | string | undefined {
  // Has to come before the type test: null is no string either, and would otherwise show as
  // loading for ever instead of "Non définie".
  if (birthdate === null) return text.unknowBirthdate;
  if (typeof birthdate !== 'string') return undefined;
  // A plain day reads as that day where the member is, not as midnight in UTC.
  const day = DateUtils.date(birthdate);
  // "1990-04-12" gives a Date, which the line formats; "inconnue" gives no valid day and is
  // returned unchanged.
  return day.isValid() ? day.toDate() : birthdate;
}

type ClubLineProps = {
  club: MainClub;
  isMain: boolean;
  onSelect: (club: MainClub) => void;
  onRemove: (club: MainClub) => void;
};

/**
 * One row with two separate press targets. The main club keeps its trash in the layout at zero
 * opacity, so that its name has the same width as in the other rows; it is also disabled, and
 * hidden from screen readers by one property for iOS and another for Android.
 */
function ClubLine({ club, isMain, onSelect, onRemove }: ClubLineProps) {
  return (
    <View style={[styles.clubLine, isMain && styles.mainClubLine]} testID={isMain ? 'main-club' : undefined}>
      <ClubItem
        name={club.name}
        appIcon={club.appIcon}
        onSelect={() => onSelect(club)}
        style={[styles.clubItem, isMain && styles.transparent]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text.validationTitle} ${club.name}`}
        accessibilityElementsHidden={isMain}
        importantForAccessibility={isMain ? 'no-hide-descendants' : 'auto'}
        disabled={isMain}
        onPress={() => onRemove(club)}
        style={[styles.trash, isMain && styles.invisible]}
      >
        <Icon lib="FT" name="trash" size={22} color="#999" />
      </Pressable>
    </View>
  );
}

/** The member's details and clubs: switch the main club, remove or add a club, log out. */
export function AccountScreen({ navigation }: AccountStackScreenProps<'AccountScreen'>) {
  const { mainClubId, setMainClubId, setUserToken } = useContextSession();
  const { setThemeColor } = useContextTheme();
  // An empty record until the first answer, so each detail is undefined at first and its line
  // shows as loading.
  const profile = useAthleteProfile();
  const { clubIds, drop } = useMemberClubIds();
  const clubs = useMemberClubs(clubIds);
  const [loading, setLoading] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const confirmRef = useRef<ModalConfirmHandle>(null);
  // One change of club at a time, and one logout.
  const busy = useRef(false);
  const leaving = useRef(false);

  const selectClub = (club: MainClub) => {
    // The flag is a ref because it changes at once: two quick presses before the next render would
    // both still read the old state value.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    switchMainClub(club, setMainClubId, setThemeColor)
      // Nothing changed: the member is told, and may press again.
      .catch((failure: unknown) => void showToast(failureText(failure)))
      .finally(() => {
        // Runs after success and failure alike; without it a failed switch would leave the screen
        // locked under its overlay.
        busy.current = false;
        setLoading(false);
      });
  };

  const removeClub = async (club: MainClub) => {
    // The main club is refused here as well as by the disabled button, so the rule does not rest
    // on the row alone.
    if (club.id === mainClubId || busy.current) return;
    // Taken before the question is asked, so no switch can start while the card is open.
    busy.current = true;
    setLoading(true);
    try {
      // Accepting resolves and declining rejects. The fallback matters: with no card mounted the
      // left side is undefined, and awaiting that would go straight on to the delete without the
      // member's consent.
      await (confirmRef.current?.displayConfirm(text.validationTitle, text.validationText) ??
        Promise.reject(new Error('No confirmation card')));
      // A refused delete rejects here and skips the two steps below, so the club stays in the
      // list.
      await Promise.all([deletePureClient(club.id).query, getStorageManager().resetCalendarFilterSetting()]);
      // Takes the id out of the list already held, without reading the member again. The ids
      // change from "club-bastille,club-lyon" to "club-bastille", which makes `useMemberClubs`
      // read for the new set.
      drop(club.id);
      // Comes after the delete so that the device is registered for the clubs that remain. It is
      // not awaited, so the overlay does not stay for it.
      updateDevice();
    } catch {
      // Declined, or refused by the server: the list stays as it was, without a word.
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const logOut = () => {
    // The flag is not cleared afterwards, so a mounted screen starts at most one logout.
    if (leaving.current) return;
    leaving.current = true;
    // The progress stays: the logout takes the whole main app away.
    setLoggingOut(true);
    logOutUser(setUserToken, setMainClubId, setThemeColor).catch(() => undefined);
  };

  // The overlay wraps both the list and the buttons, so a running change blocks them all. An empty
  // club list shows the progress whether the answer is still to come or holds no club.
  return (
    <Screen>
      <LoaderWrapper isLoading={loading}>
        <ScrollView contentContainerStyle={styles.content}>
          <InformationLine label={text.email} value={profile.email} />
          <InformationLine label={text.firstname} value={profile.firstname} />
          <InformationLine label={text.lastname} value={profile.lastname} />
          <InformationLine label={text.phoneNumber} value={profile.phone} />
          <InformationLine label={text.gender} value={genderValue(profile.gender)} />
          <InformationLine label={text.birthDate} value={birthDateValue(profile.birthdate)} />

          <Text style={styles.clubsLabel}>{text.clubsLabel}</Text>
          {clubs.length === 0 ? (
            <View style={styles.clubsProgress}>
              <LittleProgress />
            </View>
          ) : (
            clubs.map((club) => (
              <ClubLine
                key={club.id}
                club={club}
                isMain={club.id === mainClubId}
                onSelect={selectClub}
                onRemove={(removed) => void removeClub(removed)}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            filledStyle
            style={styles.button}
            title={text.changeMainClub}
            onPress={() => navigation.navigate(AccountRoute.ClubSelectionScreen, { goBackAfter: true })}
          />
          <Button style={styles.button} title={text.logOut} onPress={logOut} isLoading={loggingOut} />
        </View>
      </LoaderWrapper>
      {/* Outside the overlay, which takes every touch while the question is asked. */}
      <ModalConfirm ref={confirmRef} />
    </Screen>
  );
}

/**
 * Order matters where styles are combined: `mainClubLine` comes after `clubLine` and replaces its
 * white, and `transparent` lets that tint show through the club item.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  clubsLabel: {
    fontWeight: 'bold',
    textAlign: 'left',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  clubsProgress: { padding: 20 },
  clubLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  mainClubLine: { backgroundColor: component.mainClubBackground },
  clubItem: { flex: 1, borderBottomWidth: 0 },
  transparent: { backgroundColor: 'transparent' },
  trash: { padding: 15 },
  invisible: { opacity: 0 },
  buttons: { padding: 15, gap: 10 },
  button: { alignSelf: 'stretch' },
});
