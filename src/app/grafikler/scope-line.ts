import { PERIOD_LABELS } from '../header/period-labels';
import type { BranchEntry } from '../services/gateway/account';

const JOIN = ' / ';

/** "2026-12-01T…" as "01.12.2026". The date text starts with the local calendar day. */
function dayText(dateText: string): string {
  const [year, month, day] = dateText.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

/** The period in front as the header names it. A custom range reads "01.12.2026 – 05.12.2026". */
export function periodText(index: number, startDate: string, finishDate: string): string {
  const label = PERIOD_LABELS[index as 0 | 1 | 2 | 3] as string | undefined;
  return label ?? `${dayText(startDate)} – ${dayText(finishDate)}`;
}

/**
 * The branch's name. With one business, that is the branch alone ("Kadıköy"). Across several
 * businesses, two branches may share a name, so the business stays in front.
 */
export function branchText(
  branchs: readonly BranchEntry[] | null,
  id: number | null,
): string | undefined {
  const entry = branchs?.find((candidate) => candidate.id === id);
  if (!entry || !branchs) return undefined;
  const businessOf = (name: string) => {
    const at = name.lastIndexOf(JOIN);
    return at < 0 ? undefined : name.slice(0, at);
  };
  const business = businessOf(entry.Name);
  const oneBusiness =
    business !== undefined && branchs.every((other) => businessOf(other.Name) === business);
  return oneBusiness ? entry.Name.slice(business.length + JOIN.length) : entry.Name;
}

/** "Kadıköy · Bu Ay", or the period alone while the branch is not known. */
export function scopeLine(branch: string | undefined, period: string): string {
  return branch ? `${branch} · ${period}` : period;
}
