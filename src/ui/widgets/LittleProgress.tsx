/*
 * Shows a small spinner in the theme's rational colour, announced to assistive technologies as a
 * labelled progress bar.
 */
import { ActivityIndicator } from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';

export function LittleProgress() {
  const { themeColor } = useContextTheme();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      size="small"
      color={themeColor.rational}
    />
  );
}
