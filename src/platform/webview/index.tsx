import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openURL } from '@/platform/linking';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// A page's own links to the phone's composers go to the system; any other scheme is dropped.
const handedToSystem = /^(mailto|tel|sms):/i;
const keptInPage = /^(https?:|about:blank$)/i;
const everyAddress = ['*'];

/** Where a navigation the page starts goes: on in the page, to the phone's composer, or nowhere. */
function pageNavigation(url: string): 'page' | 'system' | 'dropped' {
  if (keptInPage.test(url)) return 'page';
  return handedToSystem.test(url) ? 'system' : 'dropped';
}

/** An outside page filling its place; videos of the page play inside it on iPhones too. */
export function WebPage({ url, title }: WebPageProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const where = pageNavigation(request.url);
    if (where === 'system') openURL(request.url).catch(() => undefined);
    return where === 'page';
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      allowsInlineMediaPlayback
      // The web view hands every address that fails this list to the system unchecked: the list lets
      // every address reach the check above instead.
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
