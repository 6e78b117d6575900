import { useState } from 'react';

import { videoLinkParser } from '@/core/helpers/linkUtils';

/** The embed address of `videoLink`; a link that yields none keeps the address shown before. */
export function useEmbedAddress(videoLink: unknown): string | undefined {
  const [embed, setEmbed] = useState(() => videoLinkParser(videoLink)?.embedURL);
  const [link, setLink] = useState(videoLink);
  if (link !== videoLink) {
    setLink(videoLink);
    const parsed = videoLinkParser(videoLink);
    if (parsed) setEmbed(parsed.embedURL);
  }
  return embed;
}
