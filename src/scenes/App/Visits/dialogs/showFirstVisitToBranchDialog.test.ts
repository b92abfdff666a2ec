/*
 * Checks the question about a first visit from its texts to the request each button sends and the
 * reports made when that request fails. A test first sets the server's answer with
 * `serverAnswers`, then opens the question with `ask`, presses a button through the store and
 * waits with `settle` before it looks at the results. The dialog is never rendered: the buttons
 * are the callbacks held in the modal state. The Apollo client is shared by all tests here, so
 * each test that presses a button gives it a new link first.
 */
import { MockLink } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';

import { createTestStore } from '@/test/renderWithProviders';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { graphQLClient } from '@/api/client';
import { TRACK_USER_FIRST_APPOINTMENT_MUTATION } from '@/api/documents/appointments';
import { setInitialModalProps } from '@/store/slices/modal';
import type { TaveloStore } from '@/store/store';

import { showFirstVisitToBranchDialog } from './showFirstVisitToBranchDialog';

// Only the two reporting functions are replaced; the module's other exports stay real for the code
// that uses them.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

const input = { branchSlug: 'studio-lilia', appointmentId: 'A-1001' };

/**
 * Without `request`, because `serverAnswers` supplies the same one for every answer.
 */
type Answer = Omit<MockLink.MockedResponse, 'request'>;

/**
 * Each error gets null for `argument` and `detail` unless it brings its own, so that the payload
 * has all its fields.
 */
const answered = (success: boolean, errors: object[] = []): Answer => ({
  result: {
    data: {
      trackUserFirstAppointment: {
        __typename: 'TrackUserFirstAppointmentPayload',
        success,
        errors: errors.map((error) => ({ __typename: 'MutationError', argument: null, detail: null, ...error })),
      },
    },
  },
});

// The app's own client, with its error stage and settings, over a transport that answers as the test says.
function serverAnswers(firstAppointment: boolean, answer: Answer) {
  const sent: unknown[] = [];
  graphQLClient.setLink(
    new MockLink(
      [
        {
          request: {
            query: TRACK_USER_FIRST_APPOINTMENT_MUTATION,
            // Accepts any variables and records them, so wrong ones show up as a difference in the
            // test's own comparison rather than as an unmatched request.
            variables: (variables) => {
              sent.push(variables);
              return true;
            },
          },
          ...answer,
        },
      ],
      { defaultOptions: { delay: 0 } },
    ),
  );
  return { sent, expectedVariables: { ...input, firstAppointment } };
}

/**
 * Nothing is reset here, unlike in `pressCancel`: closing after an accept is left to the callback
 * itself.
 */
function pressAccept(store: TaveloStore) {
  store.getState().modal.onAccept();
}
function pressCancel(store: TaveloStore) {
  // Both are taken out before the reset, so that the callback called afterwards is the one of this
  // question, whatever the reset leaves in the store.
  const { shouldCloseOnCancel, onCancel } = store.getState().modal;
  if (shouldCloseOnCancel) store.dispatch(setInitialModalProps());
  onCancel();
}

/**
 * The mocked answer has no delay, so 20 ms leaves time for it and for the reporting that follows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function ask() {
  const store = createTestStore();
  await store.dispatch(showFirstVisitToBranchDialog(input));
  return store;
}

beforeEach(() => {
  // Clears the recorded calls, without which the checks that nothing was reported would see those
  // of earlier tests.
  jest.clearAllMocks();
});

afterAll(() => {
  graphQLClient.stop();
});

it('asks with the salon question, which a tap outside does not close', async () => {
  const store = await ask();
  expect(store.getState().modal).toMatchObject({
    visible: true,
    title: 'Rezerwacja dodana!',
    body: 'Czy to będzie Twoja pierwsza wizyta w tym salonie?',
    acceptTitle: 'Tak',
    cancelTitle: 'Nie',
    shouldCloseOnCancel: true,
    shouldCloseOnBackdropPress: false,
  });
});

it.each([
  { button: 'Tak', press: pressAccept, firstAppointment: true },
  { button: 'Nie', press: pressCancel, firstAppointment: false },
])(
  '"$button" closes the question and reports firstAppointment $firstAppointment',
  async ({ press, firstAppointment }) => {
    const { sent, expectedVariables } = serverAnswers(firstAppointment, answered(true));
    const store = await ask();
    press(store);
    // Checked before `settle`, so the question has to close at the press and not wait for the
    // answer.
    expect(store.getState().modal.visible).toBe(false);
    await settle();
    // The whole list is compared, so a second request would fail the test too.
    expect(sent).toEqual([expectedVariables]);
    expect(captureSentryException).not.toHaveBeenCalled();
    expect(addSentryBreadcrumb).not.toHaveBeenCalled();
  },
);

describe('an answer without a confirmed success goes to crash reports, and the user sees nothing of it', () => {
  const refused = { code: 'NOT_FOUND', rawCode: 'not_found' };
  // Repeats the fields that `answered` adds, because the breadcrumb is expected to hold the errors
  // as they came in the payload.
  const withPayloadErrors = (errors: object[]) =>
    errors.map((error) => ({ __typename: 'MutationError', argument: null, detail: null, ...error }));

  // Three ways to have no confirmed success, each with what the breadcrumb should carry: the
  // payload's errors, null when there is no payload, or the GraphQL errors when there is no data.
  it.each<{ name: string; answer: Answer; responseErrors: unknown }>([
    {
      name: 'success false with errors',
      answer: answered(false, [refused]),
      responseErrors: withPayloadErrors([refused]),
    },
    { name: 'no payload', answer: { result: { data: { trackUserFirstAppointment: null } } }, responseErrors: null },
    {
      name: 'GraphQL errors and no data',
      answer: { result: { errors: [new GraphQLError('Internal server error')] } },
      responseErrors: [expect.objectContaining({ message: 'Internal server error' })],
    },
  ])('$name', async ({ answer, responseErrors }) => {
    // False matches the cancel button pressed below, so the expected variables are those of a
    // "no".
    const { expectedVariables } = serverAnswers(false, answer);
    const store = await ask();
    pressCancel(store);
    await settle();
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: '[TrackUserFirstAppointment mutation error]',
      data: { variables: expectedVariables, responseErrors },
    });
    expect(captureSentryException).toHaveBeenCalledWith('[TrackUserFirstAppointment mutation failed]');
    expect(store.getState().modal.visible).toBe(false);
  });

  it('a request that never reached the server is not reported here', async () => {
    serverAnswers(true, { error: new TypeError('Network request failed') });
    const store = await ask();
    pressAccept(store);
    await settle();
    // Rules out only this one message; the test says nothing of reports made elsewhere for a
    // failed connection.
    expect(captureSentryException).not.toHaveBeenCalledWith('[TrackUserFirstAppointment mutation failed]');
  });
});
