/*
 * Drives the class view through a fake video player and checks what it saves, logs and orders the
 * player to do. The harness renders a class inside a navigator and hands back spies for saving,
 * logging, refetching and moving on, while the fakes feed in playback notices, page exits and
 * time. A typical test renders, loads, plays and moves the position, then triggers the event under
 * test. The view remembers the last position it reported, so earlier steps in a test decide
 * whether a later one sends anything.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, View } from 'react-native';

import { screenOrientation } from '@/foundation/platform/orientation';
import type * as OrientationMemory from '@/foundation/platform/orientation/memory';
import { pageExitFake } from '@/foundation/platform/pageExit/memory';
import { videoFake } from '@/foundation/platform/video/memory';

import { VideoComponent } from '../video';
import {
  firstClass,
  Other,
  renderClass,
  secondClass,
  Stack,
  type ClassHarness as Harness,
} from './testing/classHarness';

// Uses the mock the library itself ships, so the safe area needs no native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The cast opens up the `calls` record of the in-memory version, which the full-screen test reads.
 */
const orientation = screenOrientation as unknown as typeof OrientationMemory.screenOrientation;

/**
 * Reduces the saves to their seconds in call order, so a test can state the whole history as one
 * array such as [1, 181].
 */
const sentSeconds = (harness: Harness) =>
  harness.persistProgress.mock.calls.map(([, report]) => (report as { seconds: number }).seconds);
const eventNames = (harness: Harness) =>
  harness.logEvent.mock.calls.map(([event]) => (event as { eventName: string }).eventName);
/**
 * Needs at least one logged event; with none, the lookup at index -1 throws.
 */
const lastEvent = (harness: Harness) =>
  harness.logEvent.mock.calls[harness.logEvent.mock.calls.length - 1][0];

/** The app's state listener, as the class view registered it. */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // The mock may hold several registrations, so the latest `change` one is taken, and from it the
  // handler. With none registered this throws instead of passing silently.
  return calls.filter(([type]) => type === 'change').pop()[1];
}

/**
 * The async act flushes the state updates and promise callbacks a step sets off before the next
 * assertion looks.
 */
const notice = (run: () => void) => act(async () => run());

beforeEach(() => {
  // Installed before anything renders, so the report interval and the countdown run on a clock the
  // tests can step.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a class opening', () => {
  // In the first class 30 s make 30 percent, so 42.5 s expecting 42 shows that the percentage is
  // cut to a whole number, not rounded.
  it.each([
    [0, 'academy_course_section_start', 0],
    [42.5, 'academy_course_section_continue', 42],
  ])('from second %s logs %s with %s percent', async (startingSecond, eventName, percent) => {
    const harness = await renderClass({ startingSecond });
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName,
      params: {
        section_name: 'Tus ingresos',
        section_order: 1,
        module_id: 1,
        course_id: 7,
        section_id: 11,
        progress_percent: percent,
      },
    });
    // Opening only logs. A save waits until the position differs from the starting second.
    expect(harness.persistProgress).not.toHaveBeenCalled();
  });

  it('gives 0 percent for a class without a length', async () => {
    // 30 s over a length of 0 would be Infinity, which must not reach the event.
    const harness = await renderClass({
      section: { ...firstClass, duration: 0 },
      startingSecond: 30,
    });
    expect(lastEvent(harness).params.progress_percent).toBe(0);
  });

  it('plays from the stored second once loaded, with the sound past the silent switch', async () => {
    await renderClass({ startingSecond: 42.5 });
    await notice(() => videoFake.load());
    // The player takes milliseconds, so 42.5 s becomes 42500. The whole list is compared: the
    // silent switch comes first and no further order may follow.
    expect(videoFake.orders).toEqual([['playThroughSilentSwitch'], ['playFromPosition', 42500]]);
    expect(videoFake.shown).toMatchObject({ uri: 'https://videos.example/11.m3u8', isHls: true });
  });

  it('plays an address that names a plain video file as that file, not as a stream', async () => {
    await renderClass({
      section: {
        ...firstClass,
        section_url: 'http://127.0.0.1:4010/static/video/clase-corta.webm',
      },
    });
    expect(videoFake.shown.isHls).toBe(false);
  });

  it('ignores a failure to start at the stored second', async () => {
    await renderClass({ startingSecond: 10 });
    // Set before loading, because the load is what triggers the play order that then fails.
    videoFake.failWith(new Error('seek failed'));
    await notice(() => videoFake.load());
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  });
});

describe('the report step', () => {
  it('reports the first resume only when the position moved from the starting second', async () => {
    const still = await renderClass({ startingSecond: 20 });
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(20));
    expect(eventNames(still)).toEqual([
      'academy_course_section_continue',
      'academy_course_section_resume',
    ]);
    // Playing at 20 matches the starting second, so the resume is logged but there is no new
    // position to save.
    expect(still.persistProgress).not.toHaveBeenCalled();

    // A move of 0.4 s is enough for a pause to report, and the saved seconds keep their fraction.
    await notice(() => videoFake.pause(20.4));
    expect(still.persistProgress).toHaveBeenCalledWith(7, {
      seconds: 20.4,
      sectionId: 11,
      moduleId: 1,
    });
  });

  it('reports a jump back at once, 180 s past the last report but not 179 s', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(1));
    // This first report sets the mark for the next ones: 180 lies 179 s past it and stays unsent,
    // while 181 lies 180 s past it and goes out.
    expect(sentSeconds(harness)).toEqual([1]);

    await notice(() => videoFake.notice(180));
    expect(sentSeconds(harness)).toEqual([1]);
    await notice(() => videoFake.notice(181));
    expect(sentSeconds(harness)).toEqual([1, 181]);
    await notice(() => videoFake.notice(150));
    expect(sentSeconds(harness)).toEqual([1, 181, 150]);
  });

  it('reports a pause, and a play at the same spot sends nothing', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(35));
    await notice(() => videoFake.pause(35));
    await notice(() => videoFake.play(35));

    // Drops the opening event, which comes before everything the test does.
    expect(eventNames(harness).slice(1)).toEqual([
      'academy_course_section_resume',
      'academy_course_section_pause',
      'academy_course_section_resume',
    ]);
    expect(sentSeconds(harness)).toEqual([35]);
  });

  it('sends nothing on going to the background and the moved position on coming back', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(12));
    await notice(() => appStateListener()('background'));
    expect(harness.persistProgress).not.toHaveBeenCalled();

    // The return sends the 12 that the background left unsent, and the `inactive` after it adds no
    // second one.
    await notice(() => appStateListener()('active'));
    await notice(() => appStateListener()('inactive'));
    expect(sentSeconds(harness)).toEqual([12]);
  });

  // Keeps only the pause and close events with their percentages, so the opening event and the
  // resumes stay out of the comparison.
  const sectionEvents = (harness: Harness) =>
    harness.logEvent.mock.calls
      .map(([event]) => event as { eventName: string; params: { progress_percent: number } })
      .filter(({ eventName }) => /_(pause|close)$/.test(eventName))
      .map(({ eventName, params }) => [eventName, params.progress_percent]);

  // Two different exits: navigating leaves the class mounted beneath the new screen, while going
  // back removes it, which is why that case first needs a screen to return to.
  it.each([
    [
      'another screen opens over it',
      undefined,
      (h: Harness) => h.navigation.current?.navigate('Other'),
    ],
    [
      'it is popped (the back arrow)',
      'Other' as const,
      (h: Harness) => h.navigation.current?.goBack(),
    ],
  ])(
    'when %s, pauses and tells the pause and the close at the position reached',
    async (_case, openedFrom, leave) => {
      const harness = await renderClass({}, undefined, { openedFrom });
      await notice(() => videoFake.load());
      await notice(() => videoFake.play(0));
      await notice(() => videoFake.notice(64));
      // Playback has run on since the last notice.
      videoFake.runTo(64.9);
      // No notice carried 64.9, so the view has to take the position from the player itself on
      // leaving. It is saved whole, while the events give it as 64 percent.
      await notice(() => leave(harness));
      expect(await screen.findByText('Otra pantalla')).toBeOnTheScreen();

      expect(videoFake.orders).toContainEqual(['pause']);
      expect(sectionEvents(harness)).toEqual([
        ['academy_course_section_pause', 64],
        ['academy_course_section_close', 64],
      ]);
      expect(sentSeconds(harness)).toEqual([64.9]);
    },
  );

  it('tells only the close when she had paused, and again after coming back', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.pause(30));
    await notice(() => harness.navigation.current?.navigate('Other'));
    await notice(() => harness.navigation.current?.goBack());
    await notice(() => harness.navigation.current?.navigate('Other'));
    // The pause at 30 was already logged and saved, so leaving adds only a close, once for each of
    // the two departures.
    expect(sectionEvents(harness)).toEqual([
      ['academy_course_section_pause', 30],
      ['academy_course_section_close', 30],
      ['academy_course_section_close', 30],
    ]);
    expect(sentSeconds(harness)).toEqual([30]);
  });

  it('closes nothing when the class gives way to another section on the same screen', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(12));
    // Null takes the class away while its screen stays, so the position is saved but neither a
    // pause nor a close is logged.
    await notice(() => harness.update(null));
    expect(await screen.findByText('Materiales')).toBeOnTheScreen();
    expect(sectionEvents(harness)).toEqual([]);
    expect(sentSeconds(harness)).toEqual([12]);
  });

  it('sends the position reached once, by the request that outlives the page, when the page goes', async () => {
    const harness = await renderClass({ startingSecond: 20 });
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(20));
    await notice(() => videoFake.notice(40));
    videoFake.runTo(40.6);
    // The page is hidden twice on purpose: the second time 40.6 has already gone out and must not
    // be sent again.
    await notice(() => pageExitFake.hidePage());
    await notice(() => pageExitFake.hidePage());
    expect(harness.persistProgressOutlivingPage.mock.calls).toEqual([
      [7, { seconds: 40.6, sectionId: 11, moduleId: 1 }],
    ]);
    // The ordinary save has to stay silent here, or the same position would go out by both routes.
    expect(harness.persistProgress).not.toHaveBeenCalled();
    // Past the opening event and the resume nothing may follow: a page exit saves but does not
    // log.
    expect(eventNames(harness).slice(2)).toEqual([]);
  });

  it('reports every 180,000 ms while the class shows, and sends the same seconds once', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(30));
    // One millisecond short of the interval nothing goes out, and the next one sends 30. A second
    // full interval finds the position still at 30 and sends nothing.
    await act(async () => jest.advanceTimersByTime(179_999));
    expect(harness.persistProgress).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(sentSeconds(harness)).toEqual([30]);
    await act(async () => jest.advanceTimersByTime(180_000));
    expect(sentSeconds(harness)).toEqual([30]);
  });

  it('sends no more than four reports over ten minutes of steady playback', async () => {
    // A length of 900 s keeps the 600 s of playback from reaching the end of the class.
    const harness = await renderClass({ section: { ...firstClass, duration: 900 } });
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    // Clock and position advance together, so both the timed report and the one for 180 s of
    // distance could fire. Ten minutes hold three full spans of 180 s; the bounds of 3 and 4 fail
    // if the two rules each send their own.
    for (let second = 1; second <= 600; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      await notice(() => videoFake.notice(second));
    }
    expect(harness.persistProgress.mock.calls.length).toBeLessThanOrEqual(4);
    expect(harness.persistProgress.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});

describe('the end of a class', () => {
  // Plays a class to its end for the tests of this group. The notice at 99 is too near the start
  // to be reported, which leaves the finish to make the only save, at 100.
  async function endClass() {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(99));
    await notice(() => videoFake.finish(100));
    return harness;
  }

  it('reports, logs "complete", refetches the totals and counts 5 to 1 before moving on', async () => {
    const harness = await endClass();
    expect(sentSeconds(harness)).toEqual([100]);
    // Skips the opening event and the resume. Reaching the end logs a pause before the completion.
    expect(eventNames(harness).slice(2)).toEqual([
      'academy_course_section_pause',
      'academy_course_section_complete',
    ]);
    expect(lastEvent(harness).params.progress_percent).toBe(100);
    expect(harness.refetchTotals).toHaveBeenCalledTimes(1);

    // Each number is checked before its second passes, so the view must still be waiting at 1 and
    // move on only with the fifth tick.
    for (const count of ['5', '4', '3', '2', '1']) {
      expect(screen.getByText(`Siguiente clase en ${count}`)).toBeOnTheScreen();
      expect(harness.advance).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(harness.advance).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Siguiente clase en/)).toBeNull();
  });

  it('moves on at once from the ring', async () => {
    const harness = await endClass();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la siguiente clase' }));
    expect(harness.advance).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Siguiente clase en/)).toBeNull();
    // Ten seconds outlast the countdown of five, so a timer left running after the press would
    // move on a second time here.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(harness.advance).toHaveBeenCalledTimes(1);
  });

  it('stays on the ended class after "Cancelar"', async () => {
    const harness = await endClass();
    // Cancels partway, with the countdown still running, then waits well past its end to show that
    // it has stopped for good.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(harness.advance).not.toHaveBeenCalled();
    expect(screen.queryByText(/Siguiente clase en/)).toBeNull();
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  });
});

describe('leaving a class for another', () => {
  it('reports the outgoing class with its own ids before taking the next', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(95));
    // The new class arrives as an update of the same view, so the last report must use the ids it
    // held before, 11 and 1, though 12 and 2 are already passed in.
    await act(async () =>
      harness.update({ moduleId: 2, section: secondClass, startingSecond: 30 }),
    );

    expect(harness.persistProgress.mock.calls).toEqual([
      [7, { seconds: 95, sectionId: 11, moduleId: 1 }],
    ]);
    expect(lastEvent(harness)).toEqual({
      eventName: 'academy_course_section_continue',
      params: expect.objectContaining({ section_id: 12, module_id: 2, progress_percent: 10 }),
    });

    // The next class is tracked from its own starting second.
    await screen.findByTestId('video-player');
    await notice(() => videoFake.load());
    // Had the view kept 95 as its last position, playing at 30 would count as a jump back and be
    // reported under the new class.
    await notice(() => videoFake.play(30));
    expect(harness.persistProgress).toHaveBeenCalledTimes(1);
  });

  it('reports the class when the view closes for a material', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(0));
    await notice(() => videoFake.notice(47));
    await act(async () => harness.update(null));

    expect(await screen.findByText('Materiales')).toBeOnTheScreen();
    expect(harness.persistProgress.mock.calls).toEqual([
      [7, { seconds: 47, sectionId: 11, moduleId: 1 }],
    ]);
  });
});

describe('the player', () => {
  it('tells a presentation video nothing and only pauses it on leaving', async () => {
    // The player is rendered on its own here, so these spies stand where the class view's handlers
    // would be and `isPresentation` alone must keep them silent.
    const onAction = jest.fn();
    const onProgress = jest.fn();
    const onFinish = jest.fn();
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    const Intro = () => (
      <View style={{ flex: 1 }}>
        <VideoComponent
          uri="https://videos.example/intro.m3u8"
          startingSecond={0}
          isPresentation
          onAction={onAction}
          highOrderOnProgress={onProgress}
          highOrderOnFinish={onFinish}
        />
      </View>
    );
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={Intro} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('video-player');
    await notice(() => videoFake.load());
    await notice(() => videoFake.play(3));
    await notice(() => videoFake.finish(5));
    await notice(() => navigation.current?.navigate('Other' as never));
    await screen.findByText('Otra pantalla');

    // Load gives the first two orders and leaving gives the pause; playing and finishing in
    // between add none.
    expect(videoFake.orders).toEqual([
      ['playThroughSilentSwitch'],
      ['playFromPosition', 0],
      ['pause'],
    ]);
    expect(onAction).not.toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('keeps a video whose file comes in once she has left still, also when she comes back', async () => {
    const harness = await renderClass({ startingSecond: 42.5 });
    await notice(() => harness.navigation.current?.navigate('Other'));
    // The load comes while another screen is on top, so the view only seeks to 42500 and does not
    // play behind it. Going back adds no order either.
    await notice(() => videoFake.load());
    await notice(() => harness.navigation.current?.goBack());
    expect(videoFake.orders).toEqual([['playThroughSilentSwitch'], ['seekTo', 42500]]);

    // Her press on the player's play control goes on from there.
    await notice(() => videoFake.play(42.5));
    // Playing at 42.5 goes through the usual path and logs the resume that the late load did not.
    expect(eventNames(harness)).toEqual([
      'academy_course_section_continue',
      'academy_course_section_resume',
    ]);
  });

  it('locks landscape for full screen and releases it on leaving full screen', async () => {
    await renderClass();
    await notice(() => videoFake.enterFullscreen());
    expect(orientation.calls).toEqual(['lockLandscape']);
    await notice(() => videoFake.exitFullscreen());
    expect(orientation.calls).toEqual(['lockLandscape', 'release']);
  });

  it('ignores notices of a video that is not loaded', async () => {
    const harness = await renderClass();
    await notice(() => videoFake.load());
    // The unloaded state must not pass for a pause, so only the opening event remains.
    await notice(() => videoFake.unload());
    expect(eventNames(harness)).toEqual(['academy_course_section_start']);
  });
});
