import { useServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';

import { bilanBookinkLinks, type BookingBilanLink } from './bookingBilanLinkEndpoints';
import { linkEntries, LinkPickerButton } from './LinkPickerButton';

export const text = { title: 'Réserver votre bilan forme' };

const entryOf = (link: BookingBilanLink) => [link.id, link.title, link.link];

/**
 * The main club's links for booking an assessment: one opens at once, several in a picker; hidden
 * while the club has none. Read again only when the main club changes; a failure keeps the list.
 */
export function BilanBookingButton() {
  const { mainClubId } = useContextSession();
  const read = useServerRead(mainClubId, () => bilanBookinkLinks(mainClubId ?? ''));
  const entries = linkEntries(read.lastValue, entryOf);
  if (entries.length === 0) return null;
  return <LinkPickerButton title={text.title} entries={entries} loading={read.loading} openSingleAtOnce />;
}
