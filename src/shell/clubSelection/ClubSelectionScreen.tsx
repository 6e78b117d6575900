/*
 * Lets a member find a club by name or by distance and makes the chosen one the main club. The
 * clubs are read once into a ref holding the full list, and each search or around-me change
 * derives the shown list from it after a short delay. State drives what is drawn, while refs carry
 * what timers and awaited replies must read at its latest value. A choice first creates the client
 * on the server, then switches the main club, then registers the device.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServerRead } from '@/core/api/useServerRead';
import { isSpecificBundle } from '@/core/device/deviceIdentity';
import { postPureClient } from '@/core/endpoints/clientEndpoints';
import { getAllClubs } from '@/core/endpoints/clubEndpoints';
import { useContextSession } from '@/core/state/SessionProvider';
import type { AccountStackScreenProps, RootStackScreenProps } from '@/shell/navigation/routes';
import { updateMainClub } from '@/shell/session/userSession';
import { Icon, Text, TextInput } from '@/ui/components/BaseComponents';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { updateDevice } from '@/core/device/deviceRegistration';

import { ClubItem } from './ClubItem';
import {
  buildClubEntries,
  component,
  filterClubs,
  listArea,
  withDistances,
  withoutDistances,
  type ClubEntry,
} from './clubList';
import { Geolocalisation } from './Geolocalisation';

/**
 * `createAccount` is the search field's placeholder and its accessibility label.
 */
export const text = {
  selectYourClub: 'Sélectionnez votre club',
  createAccount: 'Recherche',
  hideList:
    'Pour afficher les clubs, saisissez 3 caractères dans le champ de recherche ou faites une recherche des clubs à proximité.',
  emptyListAroundMode: 'Aucun club trouvé à moins de 100km d’ici',
  choiceFailed: 'Une erreur est survenue.',
  aroundMe: 'Clubs à proximité',
  allClubs: 'Tous les clubs',
  back: 'Retour',
};

export { component };

/** The root view of a member without a main club, and the profile's way to add a club. */
type Props = RootStackScreenProps<'ClubSelectionScreen'> | AccountStackScreenProps<'ClubSelectionScreen'>;

// iOS draws its own bar; Android and the browser use the stack's header.
const ownHeaderBar = Platform.OS === 'ios';

/**
 * Without `goBackAfter` the back button keeps its place but is transparent, disabled and hidden
 * from screen readers on both platforms. The second chevron is never visible: it balances the
 * first, so the title's box has the same width on either side.
 */
function OwnHeaderBar({ goBackAfter, onBack }: { goBackAfter: boolean; onBack: () => void }) {
  const { themeColor } = useContextTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: themeColor.mainColor, paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.back}
        accessibilityElementsHidden={!goBackAfter}
        importantForAccessibility={goBackAfter ? 'auto' : 'no-hide-descendants'}
        disabled={!goBackAfter}
        onPress={onBack}
        style={!goBackAfter && styles.invisible}
      >
        <Icon lib="FT" name="chevron-left" size={28} color={themeColor.secondaryColor} />
      </Pressable>
      <Text style={[styles.barTitle, { color: themeColor.secondaryColor }]}>{text.selectYourClub}</Text>
      <View
        style={styles.invisible}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon lib="FT" name="chevron-left" size={28} color={themeColor.secondaryColor} />
      </View>
    </View>
  );
}

export function ClubSelectionScreen({ navigation, route }: Props) {
  // Only a literal true counts, so a missing parameter means the screen does not go back by
  // itself.
  const goBackAfter = route.params?.goBackAfter === true;
  const { themeColor, setThemeColor } = useContextTheme();
  const { setMainClubId } = useContextSession();

  const [shownList, setShownList] = useState<ClubEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [aroundMe, setAroundMe] = useState(false);
  const [loading, setLoading] = useState(true);
  const [choiceFailed, setChoiceFailed] = useState(false);

  // Every named club, with distances while around-me is on and never narrowed by the search.
  // Filtering starts from here each time, so deleting letters brings rows back.
  const fullList = useRef<ClubEntry[]>([]);
  // The text as last typed, for the around-me button: what is typed while the position is asked wins.
  const currentSearch = useRef('');
  // The one filter timer waiting to run, or null.
  const pendingFilter = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the screen is still mounted, for replies that arrive after the member has left.
  const shown = useRef(true);
  const listRef = useRef<FlatList<ClubEntry>>(null);
  // Set at the press itself: a second tap before the overlay is drawn must not send a second choice.
  const choosing = useRef(false);

  // A layout effect sets the options before the screen is painted, so on iOS the stack's header
  // does not flash above the screen's own bar.
  useLayoutEffect(() => {
    navigation.setOptions({ title: text.selectYourClub, headerShown: !ownHeaderBar });
  }, [navigation]);

  // The club list, read once; leaving aborts it. A failure leaves the overlay: typing or around-me
  // later shows what there is.
  useServerRead('all-clubs', () => {
    const { query, controller } = getAllClubs();
    // The derived promise is what gets handed over, so the read settles only after the list is in
    // place. An answer that is not an array gives an empty list instead of throwing.
    const entries = query.then((clubs) => {
      fullList.current = buildClubEntries(Array.isArray(clubs) ? clubs : []);
      setShownList(fullList.current);
      setLoading(false);
      return fullList.current;
    });
    return { query: entries, controller };
  });

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
      if (pendingFilter.current) clearTimeout(pendingFilter.current);
    };
  }, []);

  // Shows the typed text at once and filters after the delay. With a 500 ms wait, keystrokes at 0
  // and 300 ms give a single filter at 800 ms. The mode is passed in because `toggleAroundMe`
  // calls this before its new state has been rendered. The empty dependency list holds because
  // only refs, setters and constants are used.
  const runFilter = useCallback((search: string, mode: boolean) => {
    setLoading(true);
    currentSearch.current = search;
    setSearchText(search);
    if (pendingFilter.current) clearTimeout(pendingFilter.current);
    pendingFilter.current = setTimeout(() => {
      pendingFilter.current = null;
      setShownList(filterClubs(fullList.current, search, mode));
      setLoading(false);
    }, component.reactiveWaitTime);
  }, []);

  // Turning the mode off needs no position: the distances are simply removed. Turning it on waits
  // for one, and without it the mode, the list and the text stay as they were.
  const toggleAroundMe = async () => {
    setLoading(true);
    let mode: boolean;
    if (aroundMe) {
      fullList.current = withoutDistances(fullList.current);
      mode = false;
    } else {
      const position = await Geolocalisation.getPosition();
      if (!shown.current) return;
      if (!position) {
        setLoading(false);
        return;
      }
      // The distances must be in the full list before the filter runs, as the around-me mode
      // selects by them.
      fullList.current = withDistances(fullList.current, position.coords, Geolocalisation.getDistance);
      mode = true;
    }
    setAroundMe(mode);
    // A position scrolled to in the old order means nothing in the new one. The list may not be
    // mounted, for instance while the hint is shown.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // Read from the ref because this closure still holds the `searchText` of the moment of the
    // press: '' then, even if 'lyon' was typed while waiting.
    runFilter(currentSearch.current, mode);
  };

  // Sends one choice at a time. After a success neither the lock nor the overlay is lifted here;
  // only the failure branch does that, so the member can choose again.
  const select = (entry: ClubEntry) => {
    if (choosing.current) return;
    choosing.current = true;
    setChoiceFailed(false);
    setLoading(true);
    // The distance belongs to where the member stood, not to the club, so it is left out of what
    // becomes the main club.
    const { geoDistance: _distance, ...club } = entry;
    // The failure handler is the second argument of `then`, so it answers only for the client
    // request and not for errors in the steps after it.
    postPureClient(club.id).query.then(
      async () => {
        // A failed switch is swallowed so that the device is still registered and the screen still
        // goes back. The wait keeps the registration after the switch.
        await updateMainClub(club, setMainClubId, setThemeColor).catch(() => undefined);
        updateDevice();
        if (goBackAfter && shown.current) navigation.goBack();
      },
      () => {
        // Released before the mounted check, while the state below is touched only if the screen
        // is still there.
        choosing.current = false;
        if (!shown.current) return;
        setChoiceFailed(true);
        setLoading(false);
      },
    );
  };

  // Takes the text as typed, not as filtered: in a demo edition 'ly' gives the hint and 'lyo' the
  // list. The text changes at the keystroke and the rows only after the delay; the loading state
  // covers the gap.
  const area = listArea(isSpecificBundle(), aroundMe, searchText, shownList.length);

  // The search field and the around-me button stand outside `LoaderWrapper`, so a member can go on
  // typing while a filter or a position is pending.
  return (
    <View style={styles.screen}>
      {ownHeaderBar ? <OwnHeaderBar goBackAfter={goBackAfter} onBack={() => navigation.goBack()} /> : null}
      <View style={[styles.band, { backgroundColor: themeColor.mainColor }]}>
        <TextInput
          containerStyle={styles.search}
          useThemeColor="secondaryColor"
          placeholder={text.createAccount}
          accessibilityLabel={text.createAccount}
          value={searchText}
          onChangeText={(typed) => runFilter(typed, aroundMe)}
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={aroundMe ? text.allClubs : text.aroundMe}
          testID="aroundMeButton"
          onPress={() => void toggleAroundMe()}
          style={styles.aroundMe}
        >
          <Icon
            lib="MI"
            name={aroundMe ? 'location-off' : 'location-on'}
            size={26}
            color={themeColor.secondaryColor}
          />
        </Pressable>
      </View>
      <LoaderWrapper isLoading={loading}>
        {choiceFailed ? (
          <Text role="alert" style={styles.message}>
            {text.choiceFailed}
          </Text>
        ) : null}
        {area === 'hideList' ? <Text style={styles.message}>{text.hideList}</Text> : null}
        {area === 'emptyAroundMe' ? <Text style={styles.message}>{text.emptyListAroundMode}</Text> : null}
        {area === 'list' ? (
          <FlatList
            ref={listRef}
            data={shownList}
            keyExtractor={(entry) => String(entry.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ClubItem
                name={item.name}
                appIcon={item.appIcon}
                geoDistance={item.geoDistance}
                onSelect={() => select(item)}
              />
            )}
          />
        ) : null}
      </LoaderWrapper>
    </View>
  );
}

/**
 * `invisible` uses opacity, not removal, because the header's chevrons must keep their width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  barTitle: { flex: 1, fontWeight: 'bold' },
  invisible: { opacity: 0 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  search: { flex: 1 },
  aroundMe: { paddingLeft: 12 },
  message: { padding: 20, fontSize: 16 },
});
