import { DateUtils } from '@/core/helpers/DateUtils';

import type { Seance } from '../seanceEndpoints';

/** The sessions of one day, under the day's title. */
export type DaySection = { title: string; data: Seance[] };

/**
 * Groups the sessions by the day they start ("ll"), in the answer's order: a day's section stands
 * where its first session came, and later sessions of that day join it.
 */
export function liveSections(seances: readonly Seance[]): DaySection[] {
  const sections: DaySection[] = [];
  const byTitle = new Map<string, DaySection>();
  for (const seance of seances) {
    const title = DateUtils.format(seance.starts, 'll');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(seance);
  }
  return sections;
}
