/*
 * Shows a full-screen request to update the app, with a picture in the upper half and the text,
 * button and app version in the lower one. A press looks up the record of the running edition and
 * hands it, with the platform and the linking functions, to the store helper, which chooses the
 * address. The screen keeps no state and does not change after a press, so the button can be used
 * again.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { getBundleId } from '@/core/device/deviceIdentity';
import { canOpenURL, openURL } from '@/platform/linking';
import { Button, Screen, Text } from '@/ui/components/BaseComponents';
import { greyText, screenBackgroundColor } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { BottomFadeGradient } from '@/ui/widgets/BottomFadeGradient';
import { LayerComposer } from '@/ui/widgets/LayerComposer';
import { LogoBackgroundEllipses } from '@/ui/widgets/LogoBackgroundEllipses';

import { openStorePage } from './storeLinks';
import { UpdateAppPicture } from './UpdateAppPicture';

export const text = {
  title: 'Une mise à jour est disponible !',
  mainText:
    'Pour continuer à utiliser votre application dans les meilleures conditions possibles, mettez-la à jour !',
  updateButton: 'Mise à jour',
};

export function UpdateAppScreen() {
  const { themeColor } = useContextTheme();

  // The promise can be dropped because the helper swallows failures to ask or to open. A bundle id
  // absent from the table gives an undefined record, and the press then does nothing.
  const openStore = () => {
    const bundleId = getBundleId();
    void openStorePage(Platform.OS === 'ios', bundleId, AppConfig.bundleConfig[bundleId], {
      canOpenURL,
      openURL,
    });
  };

  // The theme colour given to the picture as fill reaches only its Svg root. Each shape sets its
  // own fill, so changing the theme recolours the ellipses behind but not the hand or phone.
  return (
    <Screen>
      <View style={styles.half}>
        <LayerComposer>
          <LogoBackgroundEllipses color={themeColor.mainColor} />
          <UpdateAppPicture width="100%" height="120%" fill={themeColor.mainColor} />
          <BottomFadeGradient color={screenBackgroundColor} />
        </LayerComposer>
      </View>
      <View style={[styles.half, styles.content]}>
        <Text themeColor style={styles.title}>
          {text.title}
        </Text>
        <Text>{text.mainText}</Text>
        <Button filledStyle title={text.updateButton} onPress={openStore} style={styles.button} />
        <Text style={styles.version}>{AppConfig.appVersion}</Text>
      </View>
    </Screen>
  );
}

/**
 * Both halves carry the same flex weight, so neither grows at the other's expense; the lower one
 * adds its padding and spacing on top of that shared style.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  content: { justifyContent: 'space-around', paddingHorizontal: 30, paddingBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 22 },
  button: { alignSelf: 'stretch' },
  version: { color: greyText, fontSize: 14 },
});
