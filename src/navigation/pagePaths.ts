/** A salon page's address in the browser, as the page addresses name it. */
export function salonPagePath(branchSlug: string): string {
  return `/salon/${encodeURIComponent(branchSlug)}`;
}
