import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalURL } from '@/core/helpers/linkUtils';

import { useEmbedAddress } from './useEmbedAddress';

export type VideoEmbedProps = { videoLink?: string | null };

const outsideSchemes = ['http', 'https'];
const everyAddress = ['*'];

/** Plays a YouTube or Vimeo link in a web view that loads the embed page alone. */
export function VideoEmbed({ videoLink }: VideoEmbedProps) {
  const embed = useEmbedAddress(videoLink);
  if (typeof embed !== 'string' || embed === '') return null;

  // The embed page loads its own frames; a navigation of the page itself to any other address
  // (the player's logo, a related video) opens outside the app instead, and only for a web address.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.url === embed || request.isTopFrame === false || request.url === 'about:blank') return true;
    void openExternalURL(request.url, outsideSchemes);
    return false;
  };

  return (
    <WebView
      testID="video-embed"
      style={styles.fill}
      source={{ uri: embed }}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      // The web view matches this list against a page's origin alone and hands every address that
      // fails it to the system unchecked, whatever its scheme (the embed address itself, as a pattern,
      // never matches an origin). So the list lets every address reach the check above, which keeps
      // everything but the embed address out of the web view.
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
