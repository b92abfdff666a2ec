/*
 * Writes made-up answers into a fresh cache and checks what its type policies make of them: how
 * pages join, which records and fields merge or are replaced, and which arguments give a list an
 * entry of its own. Some tests read back through a query, as a screen would; others look at the
 * raw store from extract(), where the entry names themselves are the result. Each test builds its
 * own cache, so no records pass from one to another.
 */
import { gql } from '@apollo/client';

import { createGraphQLCache } from './cache';

const VISITS = gql`
  query GetUserAppointments($count: Int!, $cursor: String) {
    viewer {
      id
      appointments(count: $count, cursor: $cursor) {
        cursor
        hasNext
        items {
          id
        }
      }
    }
  }
`;

/**
 * The user's id is the same for every page, so all writes land in the one User record and its list
 * can grow there.
 */
const visitsPage = (ids: string[], cursor: string | null, hasNext: boolean) => ({
  viewer: {
    __typename: 'User',
    id: 'user-1',
    appointments: {
      __typename: 'Appointments',
      cursor,
      hasNext,
      items: ids.map((id) => ({ __typename: 'Appointment', id })),
    },
  },
});

const BRANCH = gql`
  query GetBranch($slug: String!) {
    branch(slug: $slug) {
      slug
      address {
        city
        postalCode
      }
      freeSlots
    }
  }
`;

describe('paged lists', () => {
  it('appends a page asked with a cursor and starts over with a page asked without one', () => {
    const cache = createGraphQLCache();
    // Asks without a cursor and still gets all the pages: appointments is keyed by count alone, so
    // the pages with count 2 share one entry.
    const read = () => cache.readQuery<ReturnType<typeof visitsPage>>({ query: VISITS, variables: { count: 2 } });

    cache.writeQuery({ query: VISITS, variables: { count: 2 }, data: visitsPage(['a', 'b'], 'c1', true) });
    cache.writeQuery({
      query: VISITS,
      variables: { count: 2, cursor: 'c1' },
      data: visitsPage(['c', 'd'], 'c2', false),
    });
    expect(read()?.viewer.appointments.items.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    // Only items has a merge rule; cursor and hasNext come from the latest page, which is what the
    // next request has to continue from.
    expect(read()?.viewer.appointments).toMatchObject({ cursor: 'c2', hasNext: false });

    // Without a cursor the merge returns the incoming items alone, so the four visits listed
    // before give way to z.
    cache.writeQuery({ query: VISITS, variables: { count: 2 }, data: visitsPage(['z'], 'c9', true) });
    expect(read()?.viewer.appointments.items.map((item) => item.id)).toEqual(['z']);
  });

  // Each row holds the pages in the order they arrive, then the ids expected. For a, b followed by
  // b, c, the merge finds b listed already and adds only c, so b keeps its first place. An id is
  // noted as soon as it is added, which is why b, b, c within one page gives a single b.
  it.each([
    [
      'a page of new visits',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a visit that came again after the list moved on',
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a page of visits all listed already',
      [
        ['a', 'b'],
        ['b', 'a'],
      ],
      ['a', 'b'],
    ],
    ['a visit twice in one page', [['a'], ['b', 'b', 'c']], ['a', 'b', 'c']],
    ['three pages, the last repeating the first', [['a', 'b'], ['c'], ['a', 'd']], ['a', 'b', 'c', 'd']],
  ])('lists each visit once after %s', (_case, pages, expected) => {
    // Each page after the first is asked with the cursor the page before returned: page 0 has no
    // cursor and returns c1, page 1 is asked with c1 and returns c2.
    const cache = createGraphQLCache();
    pages.forEach((ids, index) =>
      cache.writeQuery({
        query: VISITS,
        variables: index === 0 ? { count: 2 } : { count: 2, cursor: `c${index}` },
        data: visitsPage(ids, `c${index + 1}`, true),
      }),
    );
    const read = cache.readQuery<ReturnType<typeof visitsPage>>({ query: VISITS, variables: { count: 2 } });
    expect(read?.viewer.appointments.items.map((item) => item.id)).toEqual(expected);
  });
});

describe('salons', () => {
  const write = (cache: ReturnType<typeof createGraphQLCache>, data: Record<string, unknown>) =>
    cache.writeQuery({
      query: BRANCH,
      variables: { slug: 'magnolia' },
      data: { branch: { __typename: 'Branch', slug: 'magnolia', ...data } },
    });

  it('files a salon by its slug and keeps the parts of its address that a later answer leaves out', () => {
    const cache = createGraphQLCache();
    write(cache, {
      address: { __typename: 'Address', city: 'Kraków', postalCode: '30-001' },
      freeSlots: ['10:00', '11:00'],
    });
    // Selects no postalCode, which the BRANCH query would require, so the write stands for an
    // answer with only part of the address.
    cache.writeFragment({
      id: cache.identify({ __typename: 'Branch', slug: 'magnolia' }),
      fragment: gql`
        fragment PartialAddress on Branch {
          address {
            city
          }
          freeSlots
        }
      `,
      data: { __typename: 'Branch', address: { __typename: 'Address', city: 'Warszawa' }, freeSlots: ['12:00'] },
    });

    // The key is the type name with the slug as JSON, since the policy names slug as the key
    // field.
    const branch = cache.extract()['Branch:{"slug":"magnolia"}'] as Record<string, unknown>;
    expect(branch.address).toEqual({ __typename: 'Address', city: 'Warszawa', postalCode: '30-001' });
    // Free slots are replaced whole: a slot that the new answer does not list is gone.
    expect(branch.freeSlots).toEqual(['12:00']);
  });

  it('keeps a salon read as a search result apart from the same salon read by its page', () => {
    const cache = createGraphQLCache();
    // The id is passed along to show that it plays no part in the key; the type name in front is
    // what separates the two records.
    expect(cache.identify({ __typename: 'SearchedBranch', slug: 'magnolia', id: 7 })).toBe(
      'SearchedBranch:{"slug":"magnolia"}',
    );
    expect(cache.identify({ __typename: 'Branch', slug: 'magnolia', id: 7 })).toBe('Branch:{"slug":"magnolia"}');
  });
});

describe('cached entries of lists', () => {
  const SEARCH = gql`
    query SearchBranches($count: Int!, $cursor: String, $page: Int, $filters: SearchFilters, $sorting: Sorting) {
      searchBranches(count: $count, cursor: $cursor, page: $page, filters: $filters, sorting: $sorting) {
        cursor
        hasNext
        items {
          slug
        }
      }
    }
  `;
  const EMPLOYEES = gql`
    query GetBranchEmployees($slug: String!, $count: Int!, $cursor: String, $filters: EmployeeFilters) {
      branch(slug: $slug) {
        slug
        employees(count: $count, cursor: $cursor, filters: $filters) {
          cursor
          hasNext
          items {
            id
          }
        }
      }
    }
  `;
  // Empty pages are enough here, as the tests using them count and name entries and do not look at
  // items.
  const searchPage = { __typename: 'SearchedBranches', cursor: null, hasNext: false, items: [] };
  const employeesPage = { __typename: 'Employees', cursor: null, hasNext: false, items: [] };
  // The store names a field together with its key arguments, such as employees:{"count":5}, so one
  // field can have several entries that share a prefix.
  const fieldNames = (record: unknown, field: string) =>
    Object.keys(record as Record<string, unknown>).filter((name) => name.startsWith(field));

  it.each([
    { differ: 'only in cursor and page', other: { cursor: 'c1', page: 2 }, entries: 1, kept: 'one entry' },
    { differ: 'in sorting', other: { sorting: 'DISTANCE_ASC' }, entries: 2, kept: 'two entries' },
    { differ: 'in filters', other: { filters: { city: 'Kraków' } }, entries: 2, kept: 'two entries' },
  ])('keeps two salon searches that differ $differ in $kept', ({ other, entries }) => {
    const cache = createGraphQLCache();
    const first = { count: 10, sorting: 'RATING_DESC' };
    cache.writeQuery({ query: SEARCH, variables: first, data: { searchBranches: searchPage } });
    // Values in other override those in first, so the sorting row replaces RATING_DESC with
    // DISTANCE_ASC. The key takes in filters, sorting and count, so that row makes a second entry,
    // while cursor and page leave the key unchanged.
    cache.writeQuery({ query: SEARCH, variables: { ...first, ...other }, data: { searchBranches: searchPage } });

    expect(fieldNames(cache.extract().ROOT_QUERY, 'searchBranches')).toHaveLength(entries);
  });

  it("keeps a salon's filtered employees apart from its unfiltered ones, which share one entry across pages", () => {
    const cache = createGraphQLCache();
    const write = (variables: Record<string, unknown>) =>
      cache.writeQuery({
        query: EMPLOYEES,
        variables: { slug: 'magnolia', count: 5, ...variables },
        data: { branch: { __typename: 'Branch', slug: 'magnolia', employees: employeesPage } },
      });
    write({});
    write({ cursor: 'c1' });
    // The key arguments are chosen per call: with filters present they are filters and count,
    // otherwise count alone. The two writes above therefore share one entry and this one gets its
    // own.
    write({ filters: { serviceVariantIds: ['7'] } });

    expect(fieldNames(cache.extract()['Branch:{"slug":"magnolia"}'], 'employees').sort()).toEqual([
      'employees:{"count":5}',
      'employees:{"filters":{"serviceVariantIds":["7"]},"count":5}',
    ]);
  });

  it('shows one saved card fewer when the new answer lists one card fewer', () => {
    const cache = createGraphQLCache();
    const CARDS = gql`
      query GetPaymentCards {
        paymentCards {
          id
        }
      }
    `;
    const cards = (ids: string[]) => ({ paymentCards: ids.map((id) => ({ __typename: 'PaymentCard', id })) });
    cache.writeQuery({ query: CARDS, data: cards(['1', '2']) });
    // The new list takes the place of the old one instead of joining it. The record of card 1 may
    // stay in the store, but the list no longer refers to it.
    cache.writeQuery({ query: CARDS, data: cards(['2']) });

    expect(cache.readQuery({ query: CARDS })).toEqual(cards(['2']));
  });
});
