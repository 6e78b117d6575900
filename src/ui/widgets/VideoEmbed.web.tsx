import { createElement, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { useEmbedAddress } from './useEmbedAddress';

export type VideoEmbedProps = { videoLink?: string | null };

export const text = {
  title: 'Vidéo',
  blocked: 'La vidéo ne peut pas être affichée ici.',
};

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the page's content policy refused a frame of this address: the browser then fills the
 * frame with its own page, in its own language, which the member never sees in place of ours.
 */
function useRefusedFrame(address: string | null | undefined): boolean {
  const [refused, setRefused] = useState<string | null>(null);
  // Listening from the commit on: the frame starts loading as soon as it is in the page.
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || typeof address !== 'string') return undefined;
    const origin = originOf(address);
    const onRefusal = (event: SecurityPolicyViolationEvent) => {
      const directive = event.effectiveDirective;
      if ((directive === 'frame-src' || directive === 'child-src') && originOf(event.blockedURI) === origin)
        setRefused(address);
    };
    document.addEventListener('securitypolicyviolation', onRefusal);
    return () => document.removeEventListener('securitypolicyviolation', onRefusal);
  }, [address]);
  return refused !== null && refused === address;
}

/** Plays a YouTube or Vimeo link in a frame; the frame can open new tabs but never move this page. */
export function VideoEmbed({ videoLink }: VideoEmbedProps) {
  const embed = useEmbedAddress(videoLink);
  const refused = useRefusedFrame(embed);
  if (typeof embed !== 'string' || embed === '') return null;
  if (refused) {
    return (
      <View style={styles.refused} testID="video-embed-refused">
        <Text style={styles.refusedText}>{text.blocked}</Text>
      </View>
    );
  }
  return createElement('iframe', {
    src: embed,
    title: text.title,
    'data-testid': 'video-embed',
    allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#222', padding: 16 },
  refusedText: { color: '#fff', fontSize: 16 },
});
