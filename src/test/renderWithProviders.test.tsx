/*
 * Pins down how a failed or successful mutation reaches a component rendered through
 * renderWithProviders. A small component sends one mutation on mount and prints how its promise
 * settled, and each table row pairs a mocked reply with the text expected on screen. The mocked
 * client gets the app's default options, and these cases depend on them: a failure has to arrive
 * as a result carrying an error.
 */
import { useMutation } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SET_BRANCH_AS_FAVORITE_MUTATION } from '@/api/documents/user';

import { renderWithProviders } from './renderWithProviders';

// Sends the mutation once and writes down how it ended.
function Sender() {
  const [setFavorite] = useMutation(SET_BRANCH_AS_FAVORITE_MUTATION);
  const [outcome, setOutcome] = useState('pending');
  useEffect(() => {
    setFavorite({ variables: { branchSlug: 'studio-anna' } }).then(
      (result) => setOutcome(`resolved data=${JSON.stringify(result.data ?? null)} error=${Boolean(result.error)}`),
      () => setOutcome('rejected'),
    );
  }, [setFavorite]);
  return <Text>{outcome}</Text>;
}

/**
 * MockLink matches on query and variables, so the slug here must equal the one Sender passes.
 */
const request = { query: SET_BRANCH_AS_FAVORITE_MUTATION, variables: { branchSlug: 'studio-anna' } };

describe('renderWithProviders', () => {
  it.each([
    ['no answer', { request, error: new Error('offline') }, 'resolved data=null error=true'],
    [
      'a server error in place of the payload',
      { request, result: { data: { setBranchAsFavorite: null }, errors: [new GraphQLError('Boom')] } },
      'resolved data={"setBranchAsFavorite":null} error=true',
    ],
    [
      'an answer',
      {
        request,
        result: {
          data: {
            setBranchAsFavorite: {
              __typename: 'SetBranchAsFavoritePayload',
              branch: {
                __typename: 'Branch',
                slug: 'studio-anna',
                viewer: { __typename: 'BranchViewer', favorite: true },
              },
              errors: [],
            },
          },
        },
      },
      /"favorite":true/,
    ],
  ])('hands a screen %s the way the app client does, never as a thrown failure', async (_, mock, outcome) => {
    renderWithProviders(<Sender />, { mocks: [mock], withNavigation: false });
    // Lets the mocked reply and the state update it causes settle inside act.
    await act(async () => {});
    // A string has to equal the whole text, while the pattern matches a part of it; neither fits
    // "pending" or "rejected".
    expect(await screen.findByText(outcome)).toBeTruthy();
  });
});
