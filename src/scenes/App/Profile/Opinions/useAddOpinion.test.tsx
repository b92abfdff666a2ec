// The opinion hook's answers to a refusal, in a real stack against the local API run in this process. The sent,
// thanked and unanswered opinions are followed through the real navigators in the app's flow tests.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { crashReports } from '@/platform/crashReports';
import type { RecordingCrashReports } from '@/api/testing/sessionMocks';

import type { AddOpinionFormValues } from './addOpinionSchema';
import { useAddOpinion } from './useAddOpinion';

jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
let mockApi: InProcessApi;
// The app's client, as the user reload reaches it, answers from the same local API as the screens' client.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  graphQLClient: new Proxy(
    {},
    {
      get: (_target, key) => {
        const value = Reflect.get(mockApi.client, key) as unknown;
        return typeof value === 'function' ? value.bind(mockApi.client) : value;
      },
    },
  ),
}));

const reports = crashReports as unknown as RecordingCrashReports;
const REQUEST_ID = 'OPR7K2';
const BRANCH_SLUG = 'barber-warszawa-centrum';

type Params = { AddOpinion: { requestId: string } };
const hook: { current?: ReturnType<typeof useAddOpinion> } = {};

/** The form's field message, as the hook handed it over. */
let fieldError = '';

function Form() {
  const { params } = useRoute<RouteProp<Params, 'AddOpinion'>>();
  const result = useAddOpinion(params.requestId, BRANCH_SLUG, (field, message) => {
    fieldError = `${field}: ${message}`;
  });
  useEffect(() => {
    hook.current = result;
  });
  return <Text testID="form" />;
}

beforeEach(() => {
  mockApi = createCustomerApi();
  fieldError = '';
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
});

async function sendTwiceAtOnce(values: AddOpinionFormValues, requestId = REQUEST_ID) {
  const { store } = renderStack({
    api: mockApi,
    screens: { Opinions: undefined, AddOpinion: Form },
    routes: [{ name: 'Opinions' }, { name: 'AddOpinion', params: { requestId } }],
  });
  await screen.findByTestId('form');
  await act(async () => {
    await Promise.all([hook.current!.send(values), hook.current!.send(values)]);
  });
  const { notification, modal, app } = store.getState();
  return { notification, modal, loading: app.loading };
}

const good = { rating: '5', content: '', name: 'Jan', termsAccepted: true };
const critical = { rating: '2', content: 'Za długo czekałem na wizytę.', name: 'Jan', termsAccepted: true };

describe('a refused opinion', () => {
  it.each([
    ['a name of blanks', { ...good, name: '   ' }, REQUEST_ID, 'name: Pole nie może być puste.', 'BLANK'],
    [
      'a critical opinion without text',
      { ...critical, content: '' },
      REQUEST_ID,
      'content: Pole nie może być puste.',
      'BLANK',
    ],
    ['a request that is not there', good, 'NOPE', '', 'NOT_FOUND'],
  ])(
    'refused for %s: told beside the field or as a notice, and kept',
    async (_case, values, requestId, field, code) => {
      const { notification, modal, loading } = await sendTwiceAtOnce(values, requestId);

      expect(sentNamed(mockApi, 'AddUserOpinion')).toHaveLength(1);
      expect(fieldError).toBe(field);
      expect(notification.visible).toBe(field === '');
      if (field === '') expect(notification.type).toBe('ERROR');
      expect(stackNames()).toEqual(['Opinions', 'AddOpinion']);
      expect(modal.visible).toBe(false);
      expect(loading).toBe(false);
      expect(hook.current!.sending).toBe(false);
      // The report names the code alone, never what the user wrote.
      expect(JSON.stringify(reports.exceptions)).toContain(code);
      expect(JSON.stringify([reports.exceptions, reports.breadcrumbs])).not.toMatch(/Jan|czekałem/);
    },
  );
});
