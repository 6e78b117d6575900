/*
 * Puts the kit's widgets on one page, with two more screens reached by navigation for the panel
 * stack and the chart. The root mounts the providers and holds the navigator back until the fonts
 * have settled; the home page then triggers each widget and writes its outcome as text, where a
 * test can read it. Alerts are raised by plain function calls, while the confirmation goes through
 * a ref and answers with a promise.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { AlertHost } from '@/ui/feedback/AlertHost';
import { AlertInfo } from '@/ui/feedback/AlertInfo';
import { ModalConfirm, type ModalConfirmHandle } from '@/ui/feedback/ModalConfirm';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { KeyboardProvider } from '@/ui/keyboard/KeyboardProvider';
import { ThemeProvider, useContextTheme } from '@/ui/theme/ThemeProvider';
import { BigProgress } from '@/ui/widgets/BigProgress';
import { DatePicker } from '@/ui/widgets/DatePicker';

import { ChartGallery } from './ChartGallery';
import type { GalleryStackParamList } from './galleryRoutes';
import { PanelStackGallery } from './PanelStackGallery';

const text = {
  title: 'Galerie du kit',
  showInfo: 'Afficher une information',
  infoTitle: 'Information',
  infoText: 'Votre séance commence dans 10 minutes.',
  askQuestion: 'Poser une question',
  questionTitle: 'Se déconnecter ?',
  questionText: 'Vous devrez vous reconnecter.',
  no: 'Non',
  yes: 'Oui',
  showConfirm: 'Demander une confirmation',
  confirmTitle: 'Annuler la réservation ?',
  confirmText: 'Votre place sera libérée.',
  answer: 'Réponse : ',
  confirmed: 'Confirmation : validée',
  cancelled: 'Confirmation : annulée',
  birthDate: 'Date de naissance',
  panelStack: 'Pile de panneaux',
  chart: 'Courbe',
};

/**
 * Created once, outside any component: a navigator made during a drawing would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<GalleryStackParamList>();

/**
 * Month 0 is January, so this is 1 January 1900 in local time.
 */
const earliestBirthDate = new Date(1900, 0, 1);

function Gallery() {
  const navigation = useNavigation<NavigationProp<GalleryStackParamList>>();
  // Filled once `ModalConfirm` is mounted; until then the optional call does nothing.
  // `displayConfirm` returns a promise that resolves on confirmation and rejects on cancellation,
  // so the press handler passes both callbacks to `then`. Without the second one, a cancellation
  // would be an unhandled rejection.
  const confirm = useRef<ModalConfirmHandle>(null);
  // Stays empty until one of the alert's two buttons is pressed, so the line then shows only its
  // "Réponse : " prefix.
  const [answer, setAnswer] = useState('');
  const [outcome, setOutcome] = useState('');
  // Null means no date has been picked yet. The upper limit handed to the picker is computed at
  // each drawing, so it follows the current time, unlike the fixed lower one.
  const [birthDate, setBirthDate] = useState<Date | null>(null);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>{text.title}</Text>
      <Button
        title={text.showInfo}
        style={styles.button}
        onPress={() => AlertInfo.alertInfo({ title: text.infoTitle, text: text.infoText })}
      />
      <Button
        title={text.askQuestion}
        style={styles.button}
        onPress={() =>
          alert(text.questionTitle, text.questionText, [
            { text: text.no, style: 'cancel', onPress: () => setAnswer(text.no) },
            { text: text.yes, onPress: () => setAnswer(text.yes) },
          ])
        }
      />
      <Text>{`${text.answer}${answer}`}</Text>
      <Button
        title={text.showConfirm}
        filledStyle
        style={styles.button}
        onPress={() =>
          confirm.current?.displayConfirm(text.confirmTitle, text.confirmText).then(
            () => setOutcome(text.confirmed),
            () => setOutcome(text.cancelled),
          )
        }
      />
      <Text>{outcome}</Text>
      <ModalConfirm ref={confirm} />
      <DatePicker
        value={birthDate}
        onDateChange={setBirthDate}
        placeholder={text.birthDate}
        minimumDate={earliestBirthDate}
        maximumDate={new Date()}
      />
      <View style={styles.row}>
        <Button
          title={text.panelStack}
          style={styles.half}
          onPress={() => navigation.navigate('GalleryPanelStack')}
        />
        <Button title={text.chart} style={styles.half} onPress={() => navigation.navigate('GalleryChart')} />
      </View>
    </View>
  );
}

/**
 * A component of its own because it reads the theme: the hook has to run below `ThemeProvider`,
 * which `UiGallery` itself mounts. Header colours follow the palette, with the contrasting colour
 * for the title and back button.
 */
function GalleryStack() {
  const { themeColor } = useContextTheme();
  return (
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{
          headerStyle: { backgroundColor: themeColor.mainColor },
          headerTintColor: themeColor.secondaryColor,
        }}
      >
        <Stack.Screen name="GalleryHome" component={Gallery} options={{ headerShown: false }} />
        <Stack.Screen
          name="GalleryPanelStack"
          component={PanelStackGallery}
          options={{ title: text.panelStack }}
        />
        <Stack.Screen name="GalleryChart" component={ChartGallery} options={{ title: text.chart }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The kit's alerts, confirmation, date field, panel stack and chart, alone in a page, for the browser test. */
export function UiGallery() {
  // Also turns true when a font fails to load, so a missing font cannot leave the page on the
  // progress indicator. The navigator is not mounted before that, whereas `AlertHost` sits outside
  // the condition and is there from the first drawing.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <ThemeProvider>
          <KeyboardProvider>
            {fontsReady ? <GalleryStack /> : <BigProgress />}
            <AlertHost />
          </KeyboardProvider>
        </ThemeProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: '#f1f1f1' },
  title: { fontSize: 22, fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
