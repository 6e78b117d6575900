import { LayoutAnimation } from 'react-native';

import { useServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';
import { layoutAnimation } from '@/ui/widgets/layoutAnimation';

import { linkEntries, LinkPickerButton } from './LinkPickerButton';
import { reportSearch, type Report } from './reportEndpoints';

export const text = { title: 'Pièces Jointes' };

const entryOf = (report: Report) => [report.id, report.name, report.url];

function animatedReportSearch(clubId: string) {
  const { query, controller } = reportSearch(clubId);
  return {
    // The list's arrival, or the button's going away, slides in.
    query: query.then((reports) => {
      LayoutAnimation.configureNext(layoutAnimation);
      return reports;
    }),
    controller,
  };
}

/**
 * The member's assessment documents in the main club, always offered in a picker; shown while they
 * load and while there is at least one. Read again only when the main club changes.
 */
export function ReportAttachmentButton() {
  const { mainClubId } = useContextSession();
  const read = useServerRead(mainClubId, () => animatedReportSearch(mainClubId ?? ''));
  const entries = linkEntries(read.lastValue, entryOf);
  if (!read.loading && entries.length === 0) return null;
  return (
    <LinkPickerButton title={text.title} entries={entries} loading={read.loading} openSingleAtOnce={false} />
  );
}
