import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openExternalURL } from '@/core/helpers/linkUtils';
import { Text } from '@/ui/components/Text';

export type TextPart = { text: string; href?: string };

/** The schemes a found address may open with: web pages, e-mail and calls. */
export const linkSchemes = ['http', 'https', 'mailto', 'tel'] as const;

// Web addresses with their scheme or starting "www.", e-mail addresses, and written mailto: and tel: links.
const LINK =
  /(?:https?:\/\/|www\.)[^\s<>"]+|mailto:[^\s<>"]+|tel:\+?[\d.-]+\d|[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;
// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)\]'’]+$/;

function hrefOf(found: string): string {
  if (/^(https?:|mailto:|tel:)/i.test(found)) return found;
  if (/^www\./i.test(found)) return 'https://' + found;
  return 'mailto:' + found;
}

/** The text cut into plain parts and addresses, each address with what it opens. */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    if (found === '') continue;
    const at = match.index ?? 0;
    if (at > plainFrom) parts.push({ text: text.slice(plainFrom, at) });
    parts.push({ text: found, href: hrefOf(found) });
    plainFrom = at + found.length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}

export type LinkedTextProps = { children?: string; style?: StyleProp<TextStyle> };

/** A text whose web and e-mail addresses are drawn as links that open outside the app. */
export function LinkedText({ children = '', style }: LinkedTextProps): ReactNode {
  return (
    <Text style={style}>
      {findLinks(children).map((part, index) =>
        part.href === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={[style, styles.link]}
            onPress={() => {
              openExternalURL(part.href, linkSchemes).catch(() => undefined);
            }}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#2980b9' },
});
