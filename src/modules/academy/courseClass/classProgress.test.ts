/*
 * Tests the rounding of the percentage and what `ClassProgress` does after a failed send. The fake
 * send parks each promise in `sends`, so a test picks the moment and order in which reports fail
 * or succeed, then awaits `settle` before checking which seconds went out.
 */
import { ClassProgress, progressPercent } from './classProgress';

const section = { id: 11, name: 'Tus ingresos', order: 1, duration: 100 };

/** A class tracked from second 0 whose sends answer when the test settles them. */
function tracked() {
  const sends: { seconds: number; fail: () => void; succeed: () => void }[] = [];
  const progress = new ClassProgress({ courseId: 7, moduleId: 1, section }, 0);
  progress.sendWith(
    (_courseId, report) =>
      new Promise((resolve, reject) => {
        // The promise executor runs synchronously, so `sends[0]` exists as soon as `reportStep`
        // returns.
        sends.push({
          seconds: report.seconds,
          fail: () => reject(new Error('offline')),
          succeed: () => resolve({}),
        });
      }),
  );
  return { progress, sends, seconds: () => sends.map((send) => send.seconds) };
}

/**
 * The rejection handler in `ClassProgress` is a microtask; waiting for a timer lets it run before
 * the next trigger.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('progress percent', () => {
  // Cutting instead of rounding keeps 99.99 at 99, and a zero or missing duration gives 0 rather
  // than a division by it.
  it.each([
    [0, 100, 0],
    [42.5, 100, 42],
    [99.99, 100, 99],
    [100, 100, 100],
    [30, 0, 0],
    [30, undefined, 0],
    [Number.NaN, 100, 0],
  ])('%s s of %s s is %s %%', (seconds, duration, percent) => {
    expect(progressPercent(seconds, duration)).toBe(percent);
  });
});

describe('a report that failed', () => {
  it('is sent again by the next trigger at the same position', async () => {
    const { progress, sends, seconds } = tracked();
    progress.moveTo(40);
    progress.reportStep();
    // The failure puts the last reported position back from 40 to 0, so 40 counts as unsent again.
    sends[0].fail();
    await settle();
    progress.reportStep();
    expect(seconds()).toEqual([40, 40]);
    sends[1].succeed();
    await settle();
    progress.reportStep();
    expect(seconds()).toEqual([40, 40]);
  });

  it('stays given up when a later report went out meanwhile', async () => {
    const { progress, sends, seconds } = tracked();
    progress.moveTo(40);
    progress.reportStep();
    progress.moveTo(50);
    progress.reportStep();
    // The first attempt is no longer the latest when it fails, so its rollback is skipped and 50
    // stays the last reported position.
    sends[0].fail();
    sends[1].succeed();
    await settle();
    progress.reportStep();
    expect(seconds()).toEqual([40, 50]);
  });

  it('does not make every position notice send again before the window ends', async () => {
    const { progress, sends, seconds } = tracked();
    progress.progressNotice(180);
    sends[0].fail();
    await settle();
    // The failure restores the last reported position but not the window, which still starts at
    // 180. So 181 and 359 stay quiet, and 360 is the first notice outside it.
    progress.progressNotice(181);
    progress.progressNotice(359);
    expect(seconds()).toEqual([180]);
    progress.progressNotice(360);
    expect(seconds()).toEqual([180, 360]);
  });
});
