import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserTracker } from '@/foundation/analytics';
import { AnalyticsContext } from '@/foundation/analytics/Analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { CourseWithProgress } from '@/foundation/api/records/academy';
import { readCourse } from '@/foundation/api/records/academyAnswers';
import { readCourseWithProgress } from '@/foundation/api/records/courseAnswers';
import { ToastContext } from '@/foundation/components/ToastContext';
import { StaticStorage } from '@/foundation/files';

import type { AcademyController } from '../../../controller/AcademyController';
import type { AcademyStackParamList } from '../../../navigation/academyParamList';
import { AcademyContext } from '../../../controller/AcademyContext';
import { CourseConsumptionScreen } from '../CourseConsumptionScreen';
import { testQueryClient, WithQueryCache } from '../../../../../../test/queryCache';

/** A course answer the test lets out when it wants: `answer`, `fail`. */
export type PendingAnswer = {
  answer: (body: CourseWithProgress | unknown) => void;
  fail: (error?: Error) => void;
};

/** Where the fake client fetches its material files from (the memory files port serves them). */
export const FILE_HOST = 'https://files.example/';

export type PlayerHarness = ReturnType<typeof makeFakes> & {
  /** The course requests still waiting, oldest first (with `holdAnswers`). */
  pending: PendingAnswer[];
};

function makeFakes() {
  return {
    getCourseAndProgressById: jest.fn(),
    persistProgress: jest.fn((..._args: unknown[]) => Promise.resolve({})),
    sendFileToEmail: jest.fn((..._args: unknown[]) => Promise.resolve({})),
    requestEmailCertificate: jest.fn((..._args: unknown[]) => Promise.resolve({})),
    // The landed storage over the memory files port: a file counts as saved only once it is.
    downloadFile: jest.fn((address: string, name: string, extension: string) =>
      new StaticStorage().dowloadFile(FILE_HOST + address, name, extension),
    ),
    downloadCertificateImage: jest.fn(
      (request: { name: string; extension: string; certificateType: string }) =>
        new StaticStorage().downloadImage({
          name: request.name,
          extension: request.extension,
          imgResponse: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
          shareOnInstagram: request.certificateType === 'story',
        }),
    ),
    logEvent: jest.fn(),
    refetchTotals: jest.fn(() => Promise.resolve()),
    showToast: jest.fn(() => undefined),
  };
}

const Stack =
  createNativeStackNavigator<Pick<AcademyStackParamList, 'Academy' | 'CourseConsumption'>>();

function Academy() {
  return <Text>Academia</Text>;
}

/**
 * The player on a stack over "Academy". Course requests answer `answers` in turn (the last one
 * again when they run out), or wait in `pending` with `holdAnswers`.
 */
export function renderPlayer(
  params: Record<string, unknown>,
  {
    answers = [],
    holdAnswers = false,
    api: realApi,
  }: { answers?: unknown[]; holdAnswers?: boolean; api?: Api } = {},
): PlayerHarness {
  const queryClient = testQueryClient();
  const fakes = makeFakes();
  const pending: PendingAnswer[] = [];
  let served = 0;
  fakes.getCourseAndProgressById.mockImplementation(
    (_id: unknown) =>
      new Promise((resolve, reject) => {
        if (holdAnswers) {
          pending.push({ answer: resolve, fail: (error = new Error('offline')) => reject(error) });
          return;
        }
        const body = answers[Math.min(served, answers.length - 1)];
        served += 1;
        if (body instanceof Error) reject(body);
        // As the `Api` member does, the fake reads what it answers.
        else resolve(readCourseWithProgress(body, readCourse));
      }),
  );
  // With a client of the stand-in, the course and the reports go to it (through the spies).
  if (realApi) {
    fakes.getCourseAndProgressById.mockImplementation((id) => realApi.getCourseAndProgressById(id));
    fakes.persistProgress.mockImplementation((...args) =>
      realApi.persistProgress(...(args as Parameters<Api['persistProgress']>)),
    );
  }
  const api = fakes as unknown as Api;
  const controller = {
    resetUserProgressByCourseCategory: fakes.refetchTotals,
  } as unknown as AcademyController;
  render(
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={{ logEvent: fakes.logEvent } as unknown as UserTracker}>
        <AcademyContext.Provider value={controller}>
          <ToastContext.Provider value={{ show: fakes.showToast }}>
            <WithQueryCache client={queryClient}>
              <NavigationContainer>
                <Stack.Navigator
                  initialRouteName="CourseConsumption"
                  screenOptions={{ headerShown: false }}
                >
                  <Stack.Screen name="Academy" component={Academy} />
                  <Stack.Screen
                    name="CourseConsumption"
                    component={CourseConsumptionScreen}
                    // As a link or a reload may bring them: any record, read by the screen's readers.
                    initialParams={params as AcademyStackParamList['CourseConsumption']}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </WithQueryCache>
          </ToastContext.Provider>
        </AcademyContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>,
  );
  return Object.assign(fakes, { pending });
}

/** The names of the logged events, in order. */
export const eventNames = (harness: PlayerHarness) =>
  harness.logEvent.mock.calls.map(([event]) => (event as { eventName: string }).eventName);
