/*
 * Reads a code from the camera, turns it into an exercise number, searches the main club for it
 * and opens the sheet of the first exercise found. `onCodeRead` takes the lock and shows the
 * loader, and each way out of it ends in `release`: directly after navigating, or once the toast
 * is over. The reader reports its permission to `overlay`, which covers the camera with a progress
 * or with a way to the settings.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContextSession } from '@/core/state/SessionProvider';
import { CodeReaderView, openAppSettings, type CodeReaderPermission } from '@/platform/codeReader';
import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { showToast } from '@/ui/feedback/toast';
import { screenBackgroundColor } from '@/ui/theme/constants';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { MediumProgress } from '@/ui/widgets/MediumProgress';

import { exerciseSearch } from '../exercise/exerciseEndpoints';
import { qrCodeNumber } from './qrCodeNumber';

/**
 * `android` is handed whole to the reader as its permission texts; its message also heads the
 * refusal overlay.
 */
export const text = {
  android: {
    title: 'Utilisation de la caméra',
    message: 'Pour pouvoir lire les QRCodes, l’application a besoin d’accéder à la caméra',
    buttonPositive: 'Ok',
    buttonNegative: 'Refuser',
  },
  unauthorized: 'Vous devez autoriser l’accès à l’appareil photo dans les Réglages.',
  buttonSetting: 'Ouvrir les réglages',
  invalidQRCode: 'QRCode invalide',
  noExerciseFound: 'Aucun exercice trouvé dans votre club pour ce QRCode',
};

type Props = HomeStackScreenProps<'QRCodeScreen'>;

/**
 * The back camera looking for an exercise's QR code, which holds its exercise number. One code is
 * handled at a time; the camera is there only while the screen has the focus.
 */
export function QRCodeScreen({ navigation }: Props) {
  const { mainClubId } = useContextSession();
  const focused = useIsFocused();
  // Drives the loader only. A new value is seen at the next render, too late to stop a second code
  // in the same frame, hence the ref below.
  const [loading, setLoading] = useState(false);
  // Set before anything else: the codes read while one is handled start nothing.
  const lock = useRef(false);

  const release = () => {
    setLoading(false);
    lock.current = false;
  };
  // The toast's time passes before the next code is read, so a code left in view is told again after it.
  const tellThenRelease = (message: string) => {
    // Relies on the promise of `showToast` settling when the toast ends; until then the lock stays
    // taken.
    void showToast(message).then(release);
  };

  const onCodeRead = (code: string) => {
    if (lock.current) return;
    lock.current = true;
    setLoading(true);
    const number = qrCodeNumber(code);
    if (number === null) {
      tellThenRelease(text.invalidQRCode);
      return;
    }
    // Without a club there is nothing to search in, so the answer is the same as for an empty
    // result.
    if (mainClubId === null) {
      tellThenRelease(text.noExerciseFound);
      return;
    }
    // Runs to its end, even once the screen is left.
    exerciseSearch(mainClubId, { exerciseId: number }).query.then(
      (found) => {
        // An empty list gives `undefined` here and ends in the toast. An id of 0 passes the check
        // below and is sent on as `'0'`.
        const id = found[0]?.id;
        if (id === undefined || id === null || id === '') {
          tellThenRelease(text.noExerciseFound);
          return;
        }
        navigation.navigate(HomeRoute.ExerciseDetailScreen, { dataType: 'Exercise', id: String(id) });
        // This screen stays mounted under the sheet, so a lock left taken would make it ignore
        // every code on return.
        release();
      },
      () => tellThenRelease(text.noExerciseFound),
    );
  };

  const openSettings = () => {
    // Leaving first means that coming back from the settings lands on the previous screen; opening
    // this one again mounts a fresh reader. A failure to open the settings is dropped silently.
    navigation.goBack();
    void openAppSettings().catch(() => undefined);
  };

  const overlay = (permission: CodeReaderPermission) => {
    if (permission === 'pending') {
      return (
        <View style={styles.centre}>
          <MediumProgress />
        </View>
      );
    }
    if (permission === 'notAuthorized') {
      return (
        <View style={styles.refusal}>
          <Text style={[styles.refusalText, styles.bold]}>{text.android.message}</Text>
          <Text style={styles.refusalText}>{text.unauthorized}</Text>
          <Button title={text.buttonSetting} onPress={openSettings} />
        </View>
      );
    }
    // With any other permission nothing covers the camera.
    return null;
  };

  return (
    <Screen>
      <LoaderWrapper isLoading={loading}>
        <View style={styles.area}>
          {focused ? (
            <CodeReaderView onCodeRead={onCodeRead} permissionTexts={text.android} renderOverlay={overlay} />
          ) : null}
        </View>
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: 'black' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusal: {
    flex: 1,
    margin: 20,
    justifyContent: 'center',
    backgroundColor: screenBackgroundColor,
    padding: 10,
  },
  refusalText: { textAlign: 'center', marginVertical: 30 },
  bold: { fontWeight: 'bold' },
});
