import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** An outside page filling its place; videos of the page play inside it on iPhones too. */
export function WebPage({ url, title }: WebPageProps) {
  return (
    <WebView source={{ uri: url }} style={styles.fill} accessibilityLabel={title} allowsInlineMediaPlayback />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
