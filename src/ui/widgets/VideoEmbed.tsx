import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalURL } from '@/core/helpers/linkUtils';

import { useEmbedAddress } from './useEmbedAddress';

export type VideoEmbedProps = { videoLink?: string | null };

const outsideSchemes = ['http', 'https'];

/** Plays a YouTube or Vimeo link in a web view that loads the embed page alone. */
export function VideoEmbed({ videoLink }: VideoEmbedProps) {
  const embed = useEmbedAddress(videoLink);
  if (typeof embed !== 'string' || embed === '') return null;

  // The embed page loads its own frames; a navigation of the page itself to any other address
  // (the player's logo, a related video) opens outside the app instead.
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
      originWhitelist={Platform.OS === 'android' ? [embed] : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

export default VideoEmbed;

const styles = StyleSheet.create({ fill: { flex: 1 } });
