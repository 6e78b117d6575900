/*
 * Shows one class session taken from the route parameters and offers at most one action button,
 * whose kind seanceDetailsAction picks. A tap goes to press, which navigates, asks for
 * confirmation before a booking request, or programs a reminder. The confirmation and reminder
 * paths share the acting ref, so only one of them runs at a time, and each way out of them has to
 * release it. A request that succeeds leads back to the planning with a raised reload count, while
 * one that fails leaves the member here.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContextSession } from '@/core/state/SessionProvider';
import { alert } from '@/platform/alert';
import { CoreRoute, HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { AlertInfo } from '@/ui/feedback/AlertInfo';
import { showToast } from '@/ui/feedback/toast';
import { greyText } from '@/ui/theme/constants';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { VideoEmbed } from '@/ui/widgets/VideoEmbed';
import { useAppWindow } from '@/ui/layout/useAppWindow';

import { bookSeance, deleteBookingSeance } from './bookingEndpoints';
import { seanceDetailsAction, type SeanceDetailsAction } from './seanceDetailsAction';
import { seancePart } from './seanceEndpoints';
import { SeanceInfoPanel } from './SeanceInfoPanel';
import { setLocalNotification } from './setLocalNotification';
import { useClubPicture } from './useClubPicture';

export const text = {
  yes: 'Oui',
  no: 'Non',
  reminderSet: 'Une notification est programmé 10 min avant le début du live',
  reminderMessageStart: 'Votre live ',
  reminderMessageEnd: ' commence dans 10 min',
  reminderFailedTitle: 'Erreur',
  reminderFailed:
    'Le rappel n’a pas pu être programmé. Vérifiez que l’application peut envoyer des notifications.',
  liveVideoId: 'Live',
};

/**
 * The advance is 600,000 ms, which is 10 minutes. The reminder texts above say "10 min" in words,
 * so the number and the texts have to change together.
 */
const component = { reminderAdvanceMs: 600_000, bottomBand: 50, buttonWidthShare: 0.8 };

type Props = HomeStackScreenProps<'SeanceDetails'>;

/** One class session: its video, its information and the one action the member may take about it. */
export function SeanceDetails({ navigation, route }: Props) {
  const { seance, planningScreenCountReload, disableBooking } = route.params;
  const { mainClubId } = useContextSession();
  const clubPicture = useClubPicture(mainClubId);
  const { width, height } = useAppWindow();
  // Follows the flows started inside SeanceInfoPanel and goes to the LoaderWrapper around the
  // whole content; actionBusy marks the action button alone.
  const [busy, setBusy] = useState(false);
  const [actionBusy, setActionBusy] = useState(false);
  // Taken at the first tap, before anything is drawn: a second tap starts nothing until the answer.
  const acting = useRef(false);

  // A session without a name gets an empty title, so the header does not fall back to the route
  // name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: seance.name ?? '' });
  }, [navigation, seance.name]);

  const description = seancePart(seance.description);
  // The button is chosen for the time the screen opened; no timer changes it while it is shown.
  const [openedAt] = useState(() => Date.now());
  // Only a literal true disables booking; a parameter left out counts as false.
  const action = seanceDetailsAction(seance, disableBooking === true, openedAt);

  // A count of 4 goes back as 5, and a null count is taken as 0 and goes back as 1.
  const backToPlanning = () => {
    // The planning searches again when handed a count above its own; no count was given, none is sent.
    const params =
      planningScreenCountReload === undefined
        ? undefined
        : { planningScreenCountReload: (planningScreenCountReload ?? 0) + 1 };
    // With merge, the planning keeps its other parameters and only the count is replaced.
    navigation.popTo(HomeRoute.PlanningScreen, params, { merge: true });
  };

  // Holds the acting lock from before the question appears until the member declines, dismisses
  // it, or the request settles. The request is passed as a function so that nothing is sent before
  // "Oui".
  const confirmThen = (question: string, request: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    const release = () => {
      acting.current = false;
    };
    alert(
      question,
      '',
      [
        { text: text.no, style: 'cancel', onPress: release },
        {
          text: text.yes,
          // This answer does not release the lock itself: it stays held while the request runs,
          // and both outcomes below free it.
          onPress: () => {
            setActionBusy(true);
            // The failure handler is the second argument of then, so it answers for the request
            // alone and not for an error thrown while going back.
            request().then(
              () => {
                release();
                setActionBusy(false);
                backToPlanning();
              },
              () => {
                // The member has been told why; the screen stays.
                release();
                setActionBusy(false);
              },
            );
          },
        },
      ],
      { cancelable: true, onDismiss: release },
    );
  };

  // Programs the notification for 10 minutes before the start: a session at 18:30 gives 18:20. The
  // finally block frees the lock whether it was programmed or refused.
  const remind = async () => {
    if (acting.current) return;
    acting.current = true;
    // new Date(null) would be 1970, so a missing start is turned into NaN, which makes an invalid
    // date instead of a real but wrong one.
    const startsMs = new Date(seance.dates?.starts?.iso ?? NaN).getTime();
    try {
      // Awaited inside the try so that a rejection reaches the error alert and the success toast
      // is skipped.
      await setLocalNotification(
        text.reminderMessageStart + (seance.name ?? '') + text.reminderMessageEnd,
        new Date(startsMs - component.reminderAdvanceMs),
      );
      void showToast(text.reminderSet);
    } catch {
      AlertInfo.alertInfo({ title: text.reminderFailedTitle, text: text.reminderFailed });
    } finally {
      acting.current = false;
    }
  };

  // Takes the action as a parameter so that each case can read the fields that belong to its kind,
  // such as question or url.
  const press = (chosen: SeanceDetailsAction) => {
    switch (chosen.kind) {
      case 'cancel':
        confirmThen(chosen.question, () => deleteBookingSeance(seance));
        return;
      case 'book':
        // The waiting flag comes from the chosen action, so the request matches the question the
        // member has just confirmed.
        confirmThen(chosen.question, () => bookSeance(seance, chosen.waiting));
        return;
      case 'externalLink':
        navigation.navigate(HomeRoute.webviewScreen, { url: chosen.url });
        return;
      case 'live':
        navigation.navigate(CoreRoute.VideoPlayerScreen, {
          videoUri: null,
          picture: clubPicture,
          video: { id: text.liveVideoId, name: seance.name ?? '', description: description.detail ?? '' },
          videoLibrary: null,
          isLive: true,
        });
        return;
      case 'reminder':
        void remind();
        return;
      default:
        return;
    }
  };

  // An empty string or a value that is not text becomes null, and then no height is reserved for
  // the video.
  const video = typeof description.video === 'string' && description.video !== '' ? description.video : null;

  return (
    <Screen>
      <LoaderWrapper isLoading={busy}>
        {video ? (
          <View style={{ height: height / 3 }}>
            <VideoEmbed videoLink={video} />
          </View>
        ) : null}
        <ScrollView style={styles.scroll}>
          <SeanceInfoPanel seance={seance} setLoading={setBusy} />
          {description.detail ? <Text style={styles.detail}>{description.detail}</Text> : null}
          <View style={styles.bottomBand} />
        </ScrollView>
        {action.kind !== 'none' ? (
          <View style={styles.actionArea}>
            <Button
              title={action.title}
              filledStyle
              isLoading={actionBusy}
              onPress={() => press(action)}
              style={[styles.action, { width: width * component.buttonWidthShare }]}
              textStyle={styles.actionText}
            />
          </View>
        ) : null}
      </LoaderWrapper>
    </Screen>
  );
}

/**
 * The action area floats over the scrolling content across its full width; box-none lets touches
 * beside the button reach what lies beneath. The bottom band adds room after the text so that it
 * can be scrolled up from behind the button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  detail: { textAlign: 'justify', color: greyText, fontSize: 16, padding: 15 },
  bottomBand: { height: component.bottomBand },
  actionArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  action: { height: 45 },
  actionText: { fontWeight: 'bold' },
});
