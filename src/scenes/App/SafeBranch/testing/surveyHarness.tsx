import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type InitialState, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { createTestStore } from '@/test/renderWithProviders';
import type { HealthSurveyParam } from '@/navigation/routes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { HealthSurveyStatus } from '@/api/enums';
import { SafeBranchRules, SafeBranchSurvey, SafeBranchSurveySummary } from '@/scenes/App/SafeBranch';

export const SURVEY_ID = 'ANK7QX';

export const question = (id: string, content: string, answers = ['Tak', 'Nie']) => ({
  __typename: 'HealthSurveyQuestion' as const,
  id,
  content,
  answers,
  imageUrl: null,
});

export const surveyRecord = (overrides: Partial<HealthSurveyParam> = {}): HealthSurveyParam => ({
  __typename: 'HealthSurvey',
  branchName: 'Studio Urody Lilia',
  branchPhoneNumbers: [{ __typename: 'PhoneNumber', formatted: '22 123 45 67', raw: '+48221234567' }],
  branchSlug: 'studio-urody-lilia',
  filledAt: null,
  id: SURVEY_ID,
  questions: [
    question('10', 'Czy miałeś kontakt z osobą zakażoną?'),
    question('2', 'Czy masz gorączkę?', ['Tak', 'Nie', 'Nie wiem']),
    question('3', 'Czy masz kaszel?'),
  ],
  status: HealthSurveyStatus.Uncompleted,
  ...overrides,
});

export const fillError = (code: string) => ({
  __typename: 'FillHealthSurveyError' as const,
  argument: null,
  code,
  detail: null,
  rawCode: code,
});

type Vars = Record<string, unknown>;

/** How the stand-in server answers a fill: the payload, or a failure of the whole request. */
export type FillAnswer = { payload: Record<string, unknown> } | { fails: true };

export const filled = (status: HealthSurveyStatus, overrides: Partial<HealthSurveyParam> = {}): FillAnswer => ({
  payload: { errors: [], survey: surveyRecord({ status, ...overrides }) },
});

export const refused = (code: string): FillAnswer => ({ payload: { errors: [fillError(code)], survey: null } });

/**
 * A server that answers each fill from the queue (the last answer repeats) and records what was sent. A read of the
 * survey answers `stored.survey` (a failed request when it is absent) and is counted in `stored.reads`.
 */
export function createSurveyServer(...answers: FillAnswer[]) {
  const sent: Vars[] = [];
  const stored: { survey?: HealthSurveyParam; reads: number } = { reads: 0 };
  const queue = [...answers];
  const next = () => (queue.length > 1 ? queue.shift()! : queue[0]!);
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        if (operation.operationName === 'GetHealthSurvey') {
          stored.reads += 1;
          const timer = setTimeout(() => {
            if (stored.survey) {
              observer.next({ data: { healthSurvey: stored.survey } });
              observer.complete();
            } else {
              observer.error(new Error('Network request failed'));
            }
          }, 0);
          return () => clearTimeout(timer);
        }
        sent.push(operation.variables);
        // Answered on a later turn, as a real server would: a second press in the meantime finds the send running.
        const timer = setTimeout(() => {
          const answer = next();
          if ('fails' in answer) {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({ data: { fillHealthSurvey: { __typename: 'FillHealthSurveyPayload', ...answer.payload } } });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { sent, stored, link };
}

/** A route these tests do not look into: it shows its name and parameters. */
function RouteStub() {
  const route = useRoute();
  return (
    <View>
      <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The survey's screens in a real stack above the tabs' stand-in, starting from the given routes. */
export function renderSurveyStack({
  routes,
  link = createSurveyServer(filled(HealthSurveyStatus.CompletedSafe)).link,
  store = createTestStore(),
}: {
  routes: { name: string; params?: object }[];
  link?: ApolloLink;
  store?: ReturnType<typeof createTestStore>;
}) {
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  const initialState = {
    index: routes.length,
    routes: [{ name: 'TabNavigator' }, ...routes],
  } as unknown as InitialState;
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ThemeProvider theme="light">
            <NavigationContainer initialState={initialState}>
              <Stack.Navigator>
                <Stack.Screen name="TabNavigator" component={RouteStub} />
                <Stack.Screen name="BranchShow" component={RouteStub} />
                <Stack.Screen name="SafeBranchSurvey" component={SafeBranchSurvey} />
                <Stack.Screen name="SafeBranchSurveySummary" component={SafeBranchSurveySummary} />
                <Stack.Screen name="SafeBranchRules" component={SafeBranchRules} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}

/**
 * Stands in for the system's back key: the listeners that screens and the navigation container register are kept,
 * and a press asks them newest first until one handles it, as the system does. Call before rendering.
 */
export function fakeBackKey() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const press = (): boolean => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener({} as never) === true);
    });
    return handled;
  };
  return { press, restore: () => spy.mockRestore() };
}
