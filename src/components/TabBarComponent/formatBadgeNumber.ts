export const BADGE_MAX_NUMBER = 99;

/** The text of a count badge: the number, or "+99" above 99. */
export function formatBadgeNumber(badgeNumber: number): string {
  return badgeNumber > BADGE_MAX_NUMBER ? `+${BADGE_MAX_NUMBER}` : String(badgeNumber);
}

/**
 * A control's name with the count its badge shows, since the badge itself is kept from screen readers. The count
 * follows the title as a word of its own (not in brackets), in the order the control's text reads, so that the name
 * holds every word the control shows; callers place the badge after the title in the tree.
 */
export function labelWithBadge(label: string, badgeNumber: number | undefined): string {
  return badgeNumber ? `${label}, ${formatBadgeNumber(badgeNumber)}` : label;
}
