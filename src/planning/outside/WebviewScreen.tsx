import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasAllowedScheme } from '@/core/helpers/linkUtils';
import { WebPage } from '@/platform/webview';
import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export const text = {
  title: 'Réservation',
};

// The page's address comes from the server or an outside system: only web pages load here.
const pageSchemes = ['http', 'https'];

/** An outside booking page inside the app; the stack's back button leaves it. */
export function WebviewScreen({ navigation, route }: HomeStackScreenProps<'webviewScreen'>) {
  const { themeColor } = useContextTheme();
  const { url } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: text.title,
      headerStyle: { backgroundColor: themeColor.mainColor },
      headerTintColor: themeColor.secondaryColor,
      headerTitleStyle: { fontWeight: 'bold' },
    });
  }, [navigation, themeColor]);

  return (
    <View style={styles.page}>
      {hasAllowedScheme(url, pageSchemes) ? <WebPage url={url} title={text.title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
