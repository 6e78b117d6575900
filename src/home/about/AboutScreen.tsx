/*
 * Shows the rows for writing to the maker, the privacy policy and the version, with a button below
 * that looks for a fix. The rows come from a fixed table: one with an onPress is drawn as a
 * button, one without as plain text. The mail subject is put together at the press, from the row's
 * words and the device's data. The search runs through useServerWrite, whose busy flag drives the
 * button, and reports back by toast.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useServerWrite } from '@/core/api/useServerWrite';
import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/core/config/settings';
import { getApplicationName, getOSName } from '@/core/device/deviceIdentity';
import { sendEmail } from '@/core/helpers/contactUtils';
import { getFQPolicy, openExternalURL } from '@/core/helpers/linkUtils';
import { checkAndInstall } from '@/platform/updates';
import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { Separator } from '@/ui/components/Separator';
import { Text } from '@/ui/components/Text';
import { showToast } from '@/ui/feedback/toast';

export const text = {
  titleScreen: 'À propos de l’application',
  labelSuggest: 'Suggestion pour améliorer l’app',
  labelTechnicalTrouble: 'Problème technique lié à l’app',
  labelPolicyAgreement: 'Politique de confidentialité',
  subjectSuggest: 'Suggestion concernant l’app',
  subjectTechnicalTrouble: 'Problème technique concernant l’app',
  updateButtonLabel: 'Recherche de correctif pour l’application',
  updateDialogTitle: 'Mise à jour mineure',
  updateDialogMessage: 'Des correctifs sont disponibles',
  updateDialogInstall: 'Installer',
  updateDialogIgnore: 'Ignorer',
  updateUpToDate: 'Aucun correctif disponible',
  updateFailed: 'La recherche de correctif a échoué',
};

/**
 * Wording of the dialog that checkAndInstall is given; it is passed unchanged on each check.
 */
const updateOffer = {
  title: text.updateDialogTitle,
  message: text.updateDialogMessage,
  installLabel: text.updateDialogInstall,
  ignoreLabel: text.updateDialogIgnore,
};

// The system, the app's name and its version tell the maker where the message comes from.
function mailSubject(subject: string): string {
  // The order is fixed: "Suggestion concernant l’app", "ios", "Iron Hall" and "8.10.0" become
  // "Suggestion concernant l’app ios Iron Hall 8.10.0".
  return [subject, getOSName(), getApplicationName(), AppConfig.appVersion].join(' ');
}

function writeToMaker(subject: string) {
  // A phone without a composer just does nothing: the member sees no composer open.
  sendEmail({ to: settings.emailContact, subject: mailSubject(subject) }).catch(() => undefined);
}

/**
 * Leaving out onPress is what makes a row plain text.
 */
type Row = { label: string; onPress?: () => void };

/**
 * Drawn in this order, with a separator before each row but the first. The label is also the React
 * key, so two rows must not share one. The version is read once, when the module loads; system and
 * app name are read at each press.
 */
const rows: readonly Row[] = [
  { label: text.labelSuggest, onPress: () => writeToMaker(text.subjectSuggest) },
  { label: text.labelTechnicalTrouble, onPress: () => writeToMaker(text.subjectTechnicalTrouble) },
  {
    label: text.labelPolicyAgreement,
    // The address is looked up at the press, not when the table is built. A failure to open it is
    // dropped, so the member simply stays on this screen.
    onPress: () => void openExternalURL(getFQPolicy(), ['http', 'https']).catch(() => undefined),
  },
  { label: AppConfig.appVersion },
];

/** Writing to the app's maker, its privacy policy, its version and a check for fixes of its code. */
export function AboutScreen(_props: HomeStackScreenProps<'AboutScreen'>) {
  // One check at a time: a second press while one runs starts nothing.
  const lookForFix = useServerWrite(async () => {
    // Failures of the check are caught here, so they reach the member as a toast and do not leave
    // this function as a rejection.
    try {
      const status = await checkAndInstall(updateOffer, { updateCertificate: settings.updateCertificate });
      // A check already running elsewhere reads to the member like no fix found. The other
      // outcomes, such as installed or declined, show nothing.
      if (status === 'upToDate' || status === 'alreadyChecking') void showToast(text.updateUpToDate);
    } catch {
      void showToast(text.updateFailed);
    }
  });

  // The rows are mapped inside a Fragment so that separator and row share one key without an extra
  // view around them.
  return (
    <Screen>
      <View>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <Separator themeColor="placeholder" /> : null}
            {row.onPress ? (
              <TouchableOpacity accessibilityRole="button" onPress={row.onPress} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
              </TouchableOpacity>
            ) : (
              <View style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
              </View>
            )}
          </Fragment>
        ))}
      </View>
      <View style={styles.footer}>
        <Separator />
        <Button
          filledStyle
          title={text.updateButtonLabel}
          isLoading={lookForFix.busy}
          onPress={lookForFix.run}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: 'white' },
  label: { textAlign: 'left', fontSize: 16 },
  footer: { paddingBottom: 20 },
  button: { marginHorizontal: 20, marginTop: 20 },
});
