import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

const RENAME = gql`
  mutation Rename($name: String!) {
    rename(name: $name) {
      status
    }
  }
` as TypedDocumentNode<{ rename: { status: string } | null }, { name: string }>;

// Sends the mutation once and writes down how it ended.
function Sender() {
  const [rename] = useMutation(RENAME);
  const [outcome, setOutcome] = useState('pending');
  useEffect(() => {
    rename({ variables: { name: 'Anna' } }).then(
      (result) => setOutcome(`resolved data=${JSON.stringify(result.data ?? null)} error=${Boolean(result.error)}`),
      () => setOutcome('rejected'),
    );
  }, [rename]);
  return <Text>{outcome}</Text>;
}

const request = { query: RENAME, variables: { name: 'Anna' } };

describe('renderWithProviders', () => {
  it.each([
    ['no answer', { request, error: new Error('offline') }, 'resolved data=null error=true'],
    [
      'a server error in place of the payload',
      { request, result: { data: { rename: null }, errors: [new GraphQLError('Boom')] } },
      'resolved data={"rename":null} error=true',
    ],
    ['an answer', { request, result: { data: { rename: { __typename: 'R', status: 'OK' } } } }, /"status":"OK"/],
  ])('hands a screen %s the way the app client does, never as a thrown failure', async (_, mock, outcome) => {
    renderWithProviders(<Sender />, { mocks: [mock], withNavigation: false });
    await act(async () => {});
    expect(await screen.findByText(outcome)).toBeTruthy();
  });
});
