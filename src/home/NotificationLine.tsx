/*
 * Draws a notification as a card whose parts depend on what was received: the time is there in
 * every case, while the link button, the club's name and the message each appear when their value
 * has the expected type. Pressing the button hands the address to `openExternalURL` with the
 * permitted schemes.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { openExternalURL } from '@/core/helpers/linkUtils';
import { Icon, Text } from '@/ui/components/BaseComponents';
import { LinkedText } from '@/ui/widgets/LinkedText';

import type { ClubNotification } from './notificationEndpoints';

export const text = {
  openAttachment: 'Ouvrir le lien de la notification',
};

/**
 * Handed to `openExternalURL` with the address, since the prefix test in the component is looser
 * than a check of the scheme.
 */
const attachmentSchemes = ['http', 'https'] as const;

export type NotificationLineProps = Pick<ClubNotification, 'date' | 'alert' | 'club' | 'URI'> & {
  style?: StyleProp<ViewStyle>;
};

/** One notification as a card: its time, its club, its message, and its address when it has one. */
export function NotificationLine({ date, alert, club = {}, URI, style }: NotificationLineProps) {
  const attachment = typeof URI === 'string' && URI.startsWith('http') ? URI : null;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Text themeColor="rational" style={styles.time}>
          {DateUtils.format(date, 'LT')}
        </Text>
        {attachment ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={text.openAttachment}
            onPress={() => {
              // A rejected opening is swallowed: the card shows no error, and without the catch
              // the promise would end as an unhandled rejection.
              openExternalURL(attachment, attachmentSchemes).catch(() => undefined);
            }}
            style={styles.attachment}
          >
            <Icon lib="FT" name="paperclip" size={20} color="#666" />
            <Icon lib="FT" name="chevron-right" size={20} color="#666" />
          </Pressable>
        ) : null}
      </View>
      {typeof club.name === 'string' ? <Text style={styles.club}>{club.name}</Text> : null}
      {typeof alert === 'string' ? <LinkedText style={styles.alert}>{alert}</LinkedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontWeight: 'bold', fontSize: 16 },
  attachment: { flexDirection: 'row', alignItems: 'center' },
  club: { fontWeight: 'bold', fontSize: 16, textAlign: 'left', marginTop: 4 },
  alert: { fontSize: 15, textAlign: 'left', marginTop: 4 },
});
