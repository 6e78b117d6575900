import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { listsCanBePulled } from './listPull';
import { LittleProgress } from './LittleProgress';

export const listStatusText = {
  reload: 'Actualiser',
  failed: 'Une erreur est survenue',
};

export type ListStatusProps = {
  /** A load or a reload is under way. */
  loading: boolean;
  /** The last load failed. */
  failed?: boolean;
  /** What the failure is told as; "Une erreur est survenue" by default. */
  failureText?: string;
  /** Loads the list again; where a list cannot be pulled, a control above it does. */
  onReload?: () => void;
  /** Draws the kit's indicator while loading even where the list draws its own (a list without a pull). */
  alwaysShowLoading?: boolean;
};

/**
 * What stands above a list: the kit's indicator while it loads where the list draws none (a
 * browser draws no pull indicator), what failed, in place of any empty-list text, and where a list
 * cannot be pulled, the control that loads it again.
 */
export function ListStatus({
  loading,
  failed = false,
  failureText,
  onReload,
  alwaysShowLoading = false,
}: ListStatusProps) {
  const { themeColor } = useContextTheme();
  const showLoading = loading && (alwaysShowLoading || !listsCanBePulled);
  const showReload = onReload !== undefined && !listsCanBePulled && !loading;
  if (!showLoading && !failed && !showReload) return null;
  return (
    <View style={styles.status}>
      {showLoading ? <LittleProgress /> : null}
      {failed && !loading ? (
        <Text accessibilityRole="alert" style={styles.failed}>
          {failureText ?? listStatusText.failed}
        </Text>
      ) : null}
      {showReload ? (
        <Pressable accessibilityRole="button" onPress={onReload} style={styles.reload}>
          <Text style={[styles.reloadText, { color: themeColor.rational }]}>{listStatusText.reload}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Whether a list's empty-list text may show: only once loaded, and never for a failure. */
export function showsEmptyText(loading: boolean, failed = false): boolean {
  return !loading && !failed;
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20, gap: 8 },
  failed: { fontSize: 16, textAlign: 'center' },
  reload: { paddingVertical: 6, paddingHorizontal: 12 },
  reloadText: { fontSize: 15, fontWeight: 'bold' },
});
