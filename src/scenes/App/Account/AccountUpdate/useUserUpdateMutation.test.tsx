/*
 * Checks the account update hook against mocked server answers and a real test store. The cases
 * cover the loading overlay, how the returned user is merged with the newsletter choice that was
 * sent, and the result and notice for each way a request can end without a payload.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders, createTestStore } from '@/test/renderWithProviders';
import { NewsletterPreferences } from '@/api/enums';
import { setLoading } from '@/store/slices/app';
import { setUserDetails } from '@/store/slices/user';

import { accountUser, UPDATE_FAILURES, updateUserMock } from './testing';
import type { UpdateUserInput } from './types';
import { useUserUpdateMutation } from './useUserUpdateMutation';

/**
 * Seeds the store with the default user before `dispatch` is wrapped, so the seeding is not
 * recorded. The wrapper has to be in place before the hook renders, since the hook takes its
 * dispatch at that point; each action is noted and then passed on to the real store.
 */
function setUp(mocks: MockLink.MockedResponse[]) {
  const store = createTestStore();
  store.dispatch(setUserDetails(accountUser()));
  const dispatched: unknown[] = [];
  const originalDispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return originalDispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} mocks={mocks} withNavigation={false}>
      {children}
    </AppProviders>
  );
  const { result } = renderHook(() => useUserUpdateMutation(), { wrapper });
  // Reads `result.current` at call time, so a rerender cannot leave the test with an outdated
  // function.
  return { store, dispatched, update: (user: UpdateUserInput) => result.current[0]({ variables: { user } }) };
}

describe('useUserUpdateMutation', () => {
  it('raises the overlay while sending and merges the returned user', async () => {
    const input = {
      email: 'ewa@example.com',
      firstName: 'Ewa',
      lastName: 'Kowalska',
      acceptedNewsletterPreferences: null,
    };
    // Keeps the default preference `Woman`, which contradicts the null in the input; that conflict
    // is what the last assertion needs.
    const returned = accountUser({ email: 'ewa@example.com', firstName: 'Ewa', lastName: 'Kowalska' });
    const { store, dispatched, update } = setUp([updateUserMock(input, { user: returned })]);

    let answer: Awaited<ReturnType<typeof update>> | undefined;
    await act(async () => {
      answer = await update(input);
    });

    expect(answer).toMatchObject({ answered: true, errors: [] });
    const loading = dispatched.filter((action) => (action as { type: string }).type === setLoading.type);
    // Exact equality on the filtered list proves one raise followed by one lowering, with no extra
    // toggles.
    expect(loading).toEqual([setLoading(true), setLoading(false)]);
    // the server still reports the old preference: the sent null wins
    expect(store.getState().user.userDetails).toMatchObject({
      email: 'ewa@example.com',
      firstName: 'Ewa',
      acceptedNewsletterPreferences: null,
    });
  });

  it('keeps the returned preference when the request did not send one', async () => {
    // Has no `acceptedNewsletterPreferences` key at all. The hook tests for the key's presence, so
    // an absent key and a sent null behave differently.
    const input = { phoneNumber: { countryIsoCode: 'PL', national: '600700800' } };
    // `Man` differs from the seeded `Woman`, so the assertion passes only if the returned user
    // really reached the store.
    const returned = accountUser({ acceptedNewsletterPreferences: NewsletterPreferences.Man });
    const { store, update } = setUp([updateUserMock(input, { user: returned })]);

    await act(async () => {
      await update(input);
    });

    expect(store.getState().user.userDetails?.acceptedNewsletterPreferences).toBe(NewsletterPreferences.Man);
  });

  it.each(UPDATE_FAILURES)(
    'reports %s as a failure, with the overlay lowered and the user kept',
    async (name, failure) => {
      const input = { email: 'ewa@example.com' };
      // The failure's fields are spread last in the mock and replace its normal result, so the
      // empty payload passed here is never delivered.
      const { store, update } = setUp([updateUserMock(input, {}, failure)]);

      let answer: Awaited<ReturnType<typeof update>> | undefined;
      await act(async () => {
        answer = await update(input);
      });

      expect(answer).toEqual({ answered: false });
      expect(store.getState().app.loading).toBe(false);
      expect(store.getState().user.userDetails?.email).toBe('anna@example.com');
      // The client announces a failed request itself; a bare missing payload gets the notice here.
      expect(store.getState().notification.visible).toBe(name === 'an answer without the payload');
    },
  );
});
