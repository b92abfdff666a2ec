/*
 * Keeps the hand-written name table equal to what the user, appointment and opinion documents
 * declare. The names are read from the parsed documents, sorted and compared group by group, so a
 * missing entry fails as well as a leftover one.
 */
import { Kind, type DocumentNode } from 'graphql';

import * as appointmentDocuments from './documents/appointments';
import * as opinionDocuments from './documents/opinions';
import * as userDocuments from './documents/user';
import { NamedOperations } from './namedOperations';

const documents = [
  ...Object.values(userDocuments),
  ...Object.values(appointmentDocuments),
  ...Object.values(opinionDocuments),
].filter((value): value is DocumentNode => (value as DocumentNode | undefined)?.kind === Kind.DOCUMENT);

// The name each user document declares first: its operation, or for a fragment constant the fragment itself.
const declared = (kind: 'query' | 'mutation' | 'fragment') =>
  documents.flatMap((document) => {
    // Only the first definition counts: fragments that follow an operation in its document are not
    // taken as declared there.
    const first = document.definitions[0];
    if (kind === 'fragment') return first.kind === Kind.FRAGMENT_DEFINITION ? [first.name.value] : [];
    return first.kind === Kind.OPERATION_DEFINITION && first.operation === kind && first.name ? [first.name.value] : [];
  });

describe('NamedOperations', () => {
  // Flattens the groups into rows such as `['Query', 'GetUser', 'GetUser']`, one test per name.
  it.each(Object.entries(NamedOperations).flatMap(([group, names]) => Object.entries(names).map((e) => [group, ...e])))(
    '%s.%s names itself',
    (_, key, value) => {
      expect(value).toBe(key);
    },
  );

  it.each([
    ['Query', 'query'],
    ['Mutation', 'mutation'],
    ['Fragment', 'fragment'],
  ] as const)('lists exactly the %s names of the user and appointment documents', (group, kind) => {
    // Duplicates are not merged, so a name declared first by two documents fails.
    expect([...Object.values(NamedOperations[group])].sort()).toEqual(declared(kind).sort());
  });
});
