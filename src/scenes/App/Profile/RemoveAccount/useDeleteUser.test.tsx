/*
 * Checks how useDeleteUser turns each kind of server answer into an outcome, and whether it shows
 * a notice of its own. A helper runs the hook once against a mocked answer and returns the outcome
 * with the store's notification and loading state; a table of cases then compares all three.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { AppProviders, createTestStore } from '@/test/renderWithProviders';
import { DELETE_USER_MUTATION } from '@/api/documents/user';
import { DeleteUserDeletionReason } from '@/api/enums';

import { useDeleteUser } from './useDeleteUser';

const reason = DeleteUserDeletionReason.Other;
/**
 * The mocked answer belongs to this document with these variables, so the hook has to send the
 * same reason to receive it.
 */
const request = { query: DELETE_USER_MUTATION, variables: { reason } };

type Answer = { result?: object; error?: Error };

// Each removal's answer through the app's own client settings: a transport failure and a GraphQL error resolve
// without data instead of throwing, as in the app.
async function removeWith(answer: Answer) {
  // A new store for each case keeps a notice raised in one from showing up in the next.
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} mocks={[{ request, ...answer }]} withNavigation={false}>
      {children}
    </AppProviders>
  );
  const { result } = renderHook(() => useDeleteUser(), { wrapper });
  let outcome: string | undefined;
  // Awaiting inside act lets the mutation and the updates it causes finish before the store is
  // read.
  await act(async () => {
    outcome = await result.current(reason);
  });
  return { outcome, notice: store.getState().notification, loading: store.getState().app.loading };
}

describe('useDeleteUser', () => {
  // The last column says whether the hook itself raises the server-error notice. It is false for a
  // removal too, because the success message is left to the caller.
  it.each<[string, Answer, 'deleted' | 'kept', boolean]>([
    ['removed', { result: { data: { deleteUser: { status: 'DELETED' } } } }, 'deleted', false],
    ['refused', { result: { data: { deleteUser: { status: 'FAILED' } } } }, 'kept', true],
    ['answered without a status', { result: { data: { deleteUser: { status: null } } } }, 'kept', true],
    ['answered without a payload', { result: { data: { deleteUser: null } } }, 'kept', true],
    // The client has told the user already; a second notice would say the same twice.
    ['met a GraphQL error', { result: { errors: [new GraphQLError('boom')] } }, 'kept', false],
    ['got no answer', { error: new Error('Network request failed') }, 'kept', false],
  ])('when the server %s: %s, with its own notice %p', async (_case, answer, expected, noticed) => {
    const { outcome, notice, loading } = await removeWith(answer);
    expect(outcome).toBe(expected);
    // Holds for each case, failures included: the overlay must be gone whatever the server did.
    expect(loading).toBe(false);
    if (noticed) expect(notice).toMatchObject({ visible: true, type: 'ERROR' });
    else expect(notice.visible).toBe(false);
  });
});
