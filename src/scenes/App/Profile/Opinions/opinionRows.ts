/*
 * Flattens the two sources into one array of tagged rows, so a single list can hold titles,
 * requests and opinions. The kind field tells the renderer and the key function which data a row
 * carries; no rows at all means the empty state.
 */
import type { OpinionRequestFragment, UserOpinionFragment } from '@/api/gql/graphql';

export type OpinionRequest = OpinionRequestFragment;
export type UserOpinion = UserOpinionFragment;

export type OpinionRow =
  | { kind: 'header'; title: 'opinions.forEvaluation' | 'opinions.exposed' }
  | { kind: 'request'; request: OpinionRequest }
  | { kind: 'opinion'; opinion: UserOpinion };

/** The list's rows: the visits that wait for an opinion, then the opinions given, each under its title when any. */
export function buildOpinionRows(requests: readonly OpinionRequest[], opinions: readonly UserOpinion[]): OpinionRow[] {
  const rows: OpinionRow[] = [];
  if (requests.length > 0) {
    rows.push({ kind: 'header', title: 'opinions.forEvaluation' });
    for (const request of requests) rows.push({ kind: 'request', request });
  }
  if (opinions.length > 0) {
    rows.push({ kind: 'header', title: 'opinions.exposed' });
    for (const opinion of opinions) rows.push({ kind: 'opinion', opinion });
  }
  return rows;
}

/**
 * Each title occurs at most once, so it can be its own key. The prefixes keep a request and an
 * opinion with equal IDs apart.
 */
export const opinionRowKey = (row: OpinionRow) =>
  row.kind === 'header'
    ? row.title
    : row.kind === 'request'
      ? `request-${row.request.id}`
      : `opinion-${row.opinion.id}`;
