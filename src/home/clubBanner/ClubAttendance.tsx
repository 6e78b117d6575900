/*
 * Shows live attendance as a pressable badge and explains it in a panel. Focus decides whether the
 * hook reads; its latest record passes through attendanceFigures, which must yield two integers
 * before the badge appears. The panel takes its lines from the same record and its words from the
 * running edition's wording.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getBundleId } from '@/core/device/deviceIdentity';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { ModalInfo } from '@/ui/feedback/ModalInfo';

import { attendanceWording } from './attendanceWording';
import { useClubAttendance } from './useClubAttendance';

export const text = {
  // The name holds the figures as they are shown, so a member who says what they see reaches it.
  badgeLabel: (current: number, max: number) => `Fréquentation : ${current} / ${max}`,
};

export type ClubAttendanceProps = {
  /**
   * Left unknown because the hook checks it: without a string no request is made and no badge
   * appears.
   */
  clubId: unknown;
  /** The panel's title. */
  clubName?: string;
  /**
   * Applies to the figures and to the icon beside them.
   */
  colorText?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
};

/** Both figures as whole numbers, or nothing to show. */
export function attendanceFigures(attendance: { current?: unknown; max?: unknown } | null) {
  const current = attendance?.current;
  const max = attendance?.max;
  // No conversion takes place: { current: '3', max: 80 } gives null, whereas 0 and 0 pass. One bad
  // figure is enough to drop both. The check does not narrow the type, hence the casts below.
  if (!Number.isInteger(current) || !Number.isInteger(max)) return null;
  return { current: current as number, max: max as number };
}

/** The club's live attendance badge; a tap explains the figures. It reads only while its screen is in view. */
export function ClubAttendance({ clubId, clubName, colorText, backgroundStyle }: ClubAttendanceProps) {
  const focused = useIsFocused();
  // Losing focus stops the reads but keeps the last record, so the old figures are there on return
  // until the new answer comes.
  const attendance = useClubAttendance(clubId, focused);
  // The panel is rendered outside the badge's condition. If a read fails while it is open, the
  // badge goes but the panel stays, with its figures blank.
  const [modalShown, setModalShown] = useState(false);
  const figures = attendanceFigures(attendance);
  const wording = attendanceWording(getBundleId());

  return (
    <>
      {figures ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text.badgeLabel(figures.current, figures.max)}
          onPress={() => setModalShown(true)}
          style={[styles.badge, backgroundStyle]}
        >
          <Text style={[styles.figures, colorText]}>{`${figures.current} / ${figures.max}`}</Text>
          <Icon lib="FT" name="users" size={18} style={colorText} />
        </TouchableOpacity>
      ) : null}
      <ModalInfo visible={modalShown} setVisible={setModalShown} title={clubName}>
        {[
          [attendance?.current, wording.firstLine],
          [attendance?.max, wording.secondLine],
        ].map(([figure, words]) => (
          <View key={String(words)} style={styles.line}>
            <Icon lib="FA" name="circle" size={8} color="black" style={styles.bullet} />
            <Text style={styles.lineText}>
              <Text style={styles.bold}>{String(figure ?? '')}</Text> {String(words)}
            </Text>
          </View>
        ))}
        {wording.detail !== null ? <Text style={styles.detail}>{wording.detail}</Text> : null}
      </ModalInfo>
    </>
  );
}

/**
 * The flexible line text takes the width left by the bullet, so long wording wraps beside it.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  figures: { fontSize: 16, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bullet: { marginRight: 8 },
  lineText: { flex: 1, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  detail: { marginTop: 8, textAlign: 'left' },
});
