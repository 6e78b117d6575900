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
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { BigProgress } from '@/ui/widgets/BigProgress';
import { DatePicker } from '@/ui/widgets/DatePicker';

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
};

const earliestBirthDate = new Date(1900, 0, 1);

function Gallery() {
  const confirm = useRef<ModalConfirmHandle>(null);
  const [answer, setAnswer] = useState('');
  const [outcome, setOutcome] = useState('');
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
    </View>
  );
}

/** The kit's alerts, confirmation and date field, alone on a page, for the browser test. */
export function UiGallery() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <ThemeProvider>
          <KeyboardProvider>
            {fontsReady ? <Gallery /> : <BigProgress />}
            <AlertHost />
          </KeyboardProvider>
        </ThemeProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

export default UiGallery;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: '#f1f1f1' },
  title: { fontSize: 22, fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
});
