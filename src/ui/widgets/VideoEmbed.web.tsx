import { createElement } from 'react';

import { useEmbedAddress } from './useEmbedAddress';

export type VideoEmbedProps = { videoLink?: string | null };

/** Plays a YouTube or Vimeo link in a frame; the frame can open new tabs but never move this page. */
export function VideoEmbed({ videoLink }: VideoEmbedProps) {
  const embed = useEmbedAddress(videoLink);
  if (typeof embed !== 'string' || embed === '') return null;
  return createElement('iframe', {
    src: embed,
    title: 'Vidéo',
    'data-testid': 'video-embed',
    allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
