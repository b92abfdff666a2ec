// A "<" without a closing ">" takes the rest of the text with it, so that a
// cut-off tag never leaks its attributes into the plain text.
const TAG = /<[^>]*>?/g;
const WHITE_SPACE_RUN = /\s{2,}/g;

/** The plain text of an HTML text: tags become spaces, runs of white space one space, ends trimmed. */
export function stripHtmlTags(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(TAG, ' ').replace(WHITE_SPACE_RUN, ' ').trim();
}
