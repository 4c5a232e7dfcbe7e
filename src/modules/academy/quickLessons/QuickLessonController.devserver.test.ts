/*
 * Drives QuickLessonController over HTTP against the dev server and checks three things: what a
 * lookup returns, what the caches hold, and which requests were sent. A kit keeps the caches while
 * kit.controller() is called again before most steps, because a controller answers from the cache
 * values it was built with. Faults and delays are injected on a path before the call they should
 * hit, so their order against the calls matters. Votes are sent in the background, so their
 * outcome is awaited with waitFor, while the choices on screen are checked straight after the tap.
 */
import { waitFor } from '@testing-library/react-native';

import type { Identifier } from '@/foundation/api/records/academy';
import { InvalidAnswerError } from '@/foundation/api/answerChecks';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { setupDevServer } from '../../../../test/http/devServer';
import { quickLessonsStore } from '../../../../devserver/src/routes/quickLessons';
import {
  controllerKit,
  fixtureLessons,
  injectFault,
  quickLessonRequests,
  serveLessons,
  signedInApi,
} from './testing/quickLessonServer';

const server = setupDevServer();

/**
 * Comparing ids in list order checks the sorting and the filtering together.
 */
const ids = (list: { id: Identifier }[]) => list.map((item) => item.id);
/**
 * Gives the request log as short names in log order, so "/api/polls/poll-ahorro-1" fetched with
 * GET reads "GET polls/poll-ahorro-1".
 */
const requestNames = () =>
  quickLessonRequests(server).map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);
/**
 * Reads the votes from the dev server's memory rather than by HTTP, so checking them adds nothing
 * to requestNames(). It gives undefined until the user has an entry for the poll, which waitFor
 * simply retries.
 */
const serverVotes = (pollId: string) =>
  quickLessonsStore(server.state).votes.get('u-ana')?.get(pollId);

/**
 * The lessons are put in place for AR before the kit exists, so the first fetch already finds
 * them.
 */
async function fixtureKit() {
  await serveLessons(server, 'AR', fixtureLessons);
  return controllerKit(await signedInApi('ana@solvira.app'));
}

describe('the quick-lesson controller against the stand-in', () => {
  describe('lessons', () => {
    // A missing category and an empty one both mean no filter. The lesson "presupuesto" comes back
    // for "saving" and for "news", so one lesson can match more than one category.
    it.each([
      ['no category', undefined, ['presupuesto', 'inversion', 'otra']],
      ['an empty category', '', ['presupuesto', 'inversion', 'otra']],
      ['"investment"', 'investment', ['inversion']],
      ['"saving"', 'saving', ['presupuesto']],
      ['"news"', 'news', ['presupuesto']],
    ] as const)('for %s gives the lessons in order', async (_name, category, expected) => {
      const kit = await fixtureKit();
      expect(ids(await kit.controller().getQuickLessons(category))).toEqual(expected);
    });

    it('fetches once, then answers lookups from the cache', async () => {
      const kit = await fixtureKit();
      expect((await kit.controller().quickLessonById('inversion'))?.title).toBe(
        'Lección inversion',
      );
      // Built after the first fetch, so it holds the filled cache. Unknown ids then give undefined
      // without a new request: a missing lesson is an answer, and only an unfetched cache leads to
      // a fetch.
      const filled = kit.controller();
      expect((await filled.quickLessonById('otra'))?.order).toBe(3);
      expect(await filled.quickLessonById('desconocida')).toBeUndefined();
      expect(await filled.quickLessonById(1)).toBeUndefined();
      // The slider copy leaves out BEGIN and END items, while the end item is looked up on the
      // uncut module, so the same module answers both calls.
      expect(ids((await filled.getSliderModuleById('otra', 'otra-m2'))!.items)).toEqual([
        'otra-m2-text',
      ]);
      expect((await filled.getModuleEndItem('otra', 'otra-m2'))?.title).toBe('Fin');
      expect(requestNames()).toEqual(['GET academy/quickLessons']);
    });

    it('sends one request for lookups made while the lessons and progress are on their way', async () => {
      const kit = await fixtureKit();
      // Cards ask at once, and a controller built after the first asked (another card's fetch
      // changed the caches) still finds nothing cached.
      const first = kit.controller();
      const second = kit.controller();
      // Five lookups need just two lists: the lesson lookups share the "lessons" request, and
      // isCompleted shares the "progress" request with the direct call.
      const [inversion, otra] = await Promise.all([
        first.quickLessonById('inversion'),
        second.quickLessonById('otra'),
        first.isCompleted('inversion'),
        second.isCompleted('otra'),
        second.getQuickLessonsProgress(),
      ]);
      expect([inversion?.id, otra?.id]).toEqual(['inversion', 'otra']);
      // Sorted because the two requests start independently, so their order in the log is not part
      // of what is checked.
      expect(requestNames().sort()).toEqual([
        'GET academy/quickLessons',
        'GET academy/quickLessons/all/progress',
      ]);
      // Once the answers are in, a controller of the emptied caches asks again.
      kit.caches.update(() => ({ progress: EmptyCache.UNSOLICITED }));
      await kit.controller().getQuickLessonsProgress();
      // A second progress request shows that sharing ends with the answer: a finished request is
      // not reused for an emptied cache.
      expect(requestNames().filter((name) => name.endsWith('progress'))).toHaveLength(2);
    });

    it('leaves the cache unfetched after a failed fetch, and the next lookup asks again', async () => {
      const kit = await fixtureKit();
      // The fault is spent on the first request, so the second lookup reaches the lessons.
      await injectFault(server, { path: 'academy/quickLessons', status: 500, times: 1 });
      await expect(kit.controller().getQuickLessons()).rejects.toThrow('status code 500');
      // The cache is written after the API call has answered, so a rejected call skips the write
      // and leaves the unfetched mark that makes the next lookup ask again.
      expect(kit.caches.current().lessons).toBe('UNSOLICITED');
      expect(ids(await kit.controller().getQuickLessons('investment'))).toEqual(['inversion']);
      expect(requestNames()).toEqual(['GET academy/quickLessons', 'GET academy/quickLessons']);
    });

    it('counts an answer of the wrong shape as a failed load', async () => {
      const kit = await fixtureKit();
      // The order is a string here instead of a number, which is enough for the whole answer to be
      // refused.
      await serveLessons(server, 'AR', [{ ...fixtureLessons[0], order: '3' }]);
      // quickLessonById turns some store errors into undefined, but its fetch runs outside that
      // try block, so a failed load reaches the caller instead of looking like an unknown lesson.
      await expect(kit.controller().quickLessonById('otra')).rejects.toBeInstanceOf(
        InvalidAnswerError,
      );
      expect(kit.caches.current().lessons).toBe('UNSOLICITED');
    });

    it('fetches again for the country of a user record that arrived after the first fetch', async () => {
      // With an empty country code the server answers with an empty list. That is still a fetched
      // answer, so it is the change of country, not the emptiness, that causes the second fetch.
      const kit = controllerKit(await signedInApi('ana@solvira.app'), '');
      expect(await kit.controller().getQuickLessons()).toEqual([]);
      kit.setCountry('AR');
      const lessons = await kit.controller().getQuickLessons();
      expect(lessons.map((lesson) => lesson.title)).toEqual([
        'Armá tu primer presupuesto',
        'El hábito del ahorro',
        'Primeros pasos para invertir',
      ]);
      expect(quickLessonsStore(server.state).askedCountryCodes).toEqual(['', 'AR']);
      // Nothing else changes: the same country reads the cache.
      await kit.controller().quickLessonById('ql-ahorro');
      expect(requestNames()).toEqual(['GET academy/quickLessons', 'GET academy/quickLessons']);
    });
  });

  describe('progress', () => {
    // The finished module is not saved first, so it still counts as open unless listed as done.
    // With 1, 2 and 3 open, finishing 2 gives 3 and finishing 3 wraps round to 1. With 1 and 3
    // done, 2 is the only open module and is offered again.
    it.each([
      ['finishing 2 offers 3', 'presupuesto-m2', [], 'presupuesto-m3'],
      ['finishing 3 offers 1', 'presupuesto-m3', [], 'presupuesto-m1'],
      [
        'finishing 2 with 1 and 3 done offers 2',
        'presupuesto-m2',
        ['presupuesto-m1', 'presupuesto-m3'],
        'presupuesto-m2',
      ],
    ])('next module: %s', async (_name, finished, done, expected) => {
      const kit = await fixtureKit();
      for (const moduleId of done) {
        // Saved one at a time through a new controller, so each save builds on the progress left
        // by the one before.
        await kit.controller().saveQuickLessonModuleProgress('presupuesto', moduleId, 3);
      }
      expect(await kit.controller().getNextModuleId('presupuesto', finished)).toBe(expected);
    });

    it('saves with the progress unfetched, then appends and replaces records in place', async () => {
      const kit = await fixtureKit();
      await kit.controller().saveQuickLessonModuleProgress('presupuesto', 'presupuesto-m1', 3);
      // The save goes out before the progress is read. With nothing cached, the list is then
      // fetched so that the saved record has a list to go into.
      expect(requestNames()).toEqual([
        'POST academy/quickLessons/presupuesto/progress',
        'GET academy/quickLessons/all/progress',
      ]);
      await kit.controller().saveQuickLessonModuleProgress('inversion', 'inversion-m1', 3);
      await kit.controller().saveQuickLessonModuleProgress('presupuesto', 'presupuesto-m2', 3);
      // "inversion" was appended after "presupuesto", and the later save of "presupuesto" replaced
      // its record at the first position instead of moving it to the end.
      expect(kit.caches.current().progress).toEqual([
        {
          contentId: 'presupuesto',
          status: 'IN_PROGRESS',
          items: [
            { id: 'presupuesto-m1', status: 'COMPLETED' },
            { id: 'presupuesto-m2', status: 'COMPLETED' },
          ],
        },
        {
          contentId: 'inversion',
          status: 'IN_PROGRESS',
          items: [{ id: 'inversion-m1', status: 'COMPLETED' }],
        },
      ]);
      // Three saves and one progress fetch: the later saves found the list cached.
      expect(requestNames()).toHaveLength(4);

      await kit.controller().saveQuickLessonModuleProgress('presupuesto', 'presupuesto-m3', 3);
      const now = kit.controller();
      expect(await now.isCompleted('presupuesto')).toBe(true);
      expect(await now.isModuleCompleted('inversion', 'inversion-m1')).toBe(true);
      expect(await now.isModuleCompleted('inversion', 'inversion-m2')).toBe(false);
      const lessons = await now.getQuickLessons();
      expect(ids(await now.quickLessonsCompleted(lessons))).toEqual(['presupuesto']);
      // "otra" has no progress record at all. A lesson counts as in progress whenever it is not
      // completed, so untouched lessons are included.
      expect(ids(await now.quickLessonsInProgress(lessons))).toEqual(['inversion', 'otra']);
    });

    it('keeps the cache as it was when a save fails', async () => {
      const kit = await fixtureKit();
      // Loading first makes the cache a fetched empty list, so the last check can tell that the
      // failed save added nothing.
      await kit.controller().getQuickLessonsProgress();
      await injectFault(server, { path: 'academy/quickLessons/presupuesto', status: 500 });
      await expect(
        kit.controller().saveQuickLessonModuleProgress('presupuesto', 'presupuesto-m1', 3),
      ).rejects.toThrow('status code 500');
      expect(kit.caches.current().progress).toEqual([]);
    });
  });

  describe('poll answers', () => {
    // SIMPLE replaces the choice, so 1 then 2 leaves [2]. MULTIPLE appends in tap order, and
    // tapping a chosen answer again does not remove it: 22, 21, 22 leaves [22, 21]. A tap that
    // changes nothing sends no request.
    it.each([
      ['SIMPLE', 'poll-presupuesto-1', [1, 2], [2]],
      ['SIMPLE, the same answer twice', 'poll-presupuesto-1', [3, 3], [3]],
      ['MULTIPLE', 'poll-presupuesto-2', [21, 22], [21, 22]],
      ['MULTIPLE, a chosen answer again', 'poll-presupuesto-2', [22, 21, 22], [22, 21]],
    ] as const)(
      '%s: shows each vote at once and the server ends with the last list',
      async (_name, pollId, taps, expected) => {
        const kit = controllerKit(await signedInApi('ana@solvira.app'));
        const kind = pollId === 'poll-presupuesto-1' ? 'SIMPLE' : 'MULTIPLE';
        for (const answer of taps) {
          await kit.controller().votePoll(pollId, kind, answer);
          // Checked without waiting for the server, since votePoll resolves once the vote is
          // queued.
          expect(kit.caches.current().pollAnswers.get(pollId)).toContain(answer);
        }
        expect(kit.caches.current().pollAnswers.get(pollId)).toEqual(expected);
        await waitFor(() => expect(serverVotes(pollId)).toEqual(expected));
        // A new kit starts with empty caches, so this list has to come from the server.
        expect(
          await controllerKit(await signedInApi('ana@solvira.app'))
            .controller()
            .getVotesByPollId(pollId),
        ).toEqual(expected);
      },
    );

    it('sends the votes of one poll one after another, in the order made', async () => {
      const kit = controllerKit(await signedInApi('ana@solvira.app'));
      // Holding up the first vote gives the other two time to overtake it if they were not queued.
      // Each request carries the whole list, so [21] arriving last would wipe out 22 and 23.
      await injectFault(server, { path: 'polls/poll-presupuesto-2', delayMs: 60, times: 1 });
      for (const answer of [21, 22, 23]) {
        await kit.controller().votePoll('poll-presupuesto-2', 'MULTIPLE', answer);
      }
      await waitFor(() => expect(requestNames()).toHaveLength(3));
      await waitFor(() => expect(serverVotes('poll-presupuesto-2')).toEqual([21, 22, 23]));
      const posts = quickLessonRequests(server);
      expect(posts[1].startedAt).toBeGreaterThanOrEqual(posts[0].endedAt);
      expect(posts[2].startedAt).toBeGreaterThanOrEqual(posts[1].endedAt);
    });

    it('puts back the choices the server holds when a vote fails, and says so', async () => {
      const kit = controllerKit(await signedInApi('ana@solvira.app'));
      expect(await kit.controller().getVotesByPollId('poll-presupuesto-1')).toEqual([]);
      await kit.controller().votePoll('poll-presupuesto-1', 'SIMPLE', 1);
      // The first vote must be stored before the fault is set, or the fault would hit that vote
      // instead of the second one.
      await waitFor(() => expect(serverVotes('poll-presupuesto-1')).toEqual([1]));
      await injectFault(server, { path: 'polls/poll-presupuesto-1', status: 500, times: 1 });
      await kit.controller().votePoll('poll-presupuesto-1', 'SIMPLE', 2);
      expect(kit.caches.current().pollAnswers.get('poll-presupuesto-1')).toEqual([2]);
      await waitFor(() => expect(kit.restored).toHaveLength(1));
      // The accepted choices are put back before the failure is reported, so they can be checked
      // as soon as the report is in.
      expect(kit.caches.current().pollAnswers.get('poll-presupuesto-1')).toEqual([1]);
    });

    it('reads a poll again after a vote that timed out, and shows what the server stored', async () => {
      const api = await signedInApi('ana@solvira.app');
      const kit = controllerKit(api);
      expect(await kit.controller().getVotesByPollId('poll-presupuesto-1')).toEqual([]);
      // The server stores the vote, but its answer never comes back in time.
      const send = api.setVotesByPollId.bind(api);
      api.setVotesByPollId = async (pollId, choices) => {
        await send(pollId, choices);
        throw new Error('timeout of 30000ms exceeded');
      };
      await kit.controller().votePoll('poll-presupuesto-1', 'SIMPLE', 2);
      await waitFor(() => expect(requestNames()).toHaveLength(3));
      // The failure first puts back the empty list, then the reading brings [2], so the choice
      // returns even though the vote was reported as failed.
      await waitFor(() =>
        expect(kit.caches.current().pollAnswers.get('poll-presupuesto-1')).toEqual([2]),
      );
      expect(kit.restored).toHaveLength(1);
      expect(requestNames()).toEqual([
        'GET polls/poll-presupuesto-1',
        'POST polls/poll-presupuesto-1',
        'GET polls/poll-presupuesto-1',
      ]);
    });

    it('sends a vote made while the poll is read again after that reading', async () => {
      const kit = controllerKit(await signedInApi('ana@solvira.app'));
      await injectFault(server, { path: 'polls/poll-presupuesto-2', status: 500, times: 1 });
      // Limited to GET so that it slows the reading after the failed vote, leaving a gap in which
      // the second vote can be made.
      await injectFault(server, {
        path: 'polls/poll-presupuesto-2',
        method: 'GET',
        delayMs: 60,
        times: 1,
      });
      await kit.controller().votePoll('poll-presupuesto-2', 'MULTIPLE', 21);
      await waitFor(() => expect(requestNames()).toHaveLength(2));
      await kit.controller().votePoll('poll-presupuesto-2', 'MULTIPLE', 22);
      // The failed 21 was already put back to an empty list when 22 was tapped, so the second vote
      // sends [22] and not [21, 22].
      await waitFor(() => expect(serverVotes('poll-presupuesto-2')).toEqual([22]));
      expect(requestNames()).toEqual([
        'POST polls/poll-presupuesto-2',
        'GET polls/poll-presupuesto-2',
        'POST polls/poll-presupuesto-2',
      ]);
      const [, reading, second] = quickLessonRequests(server);
      expect(second!.startedAt).toBeGreaterThanOrEqual(reading!.endedAt);
      // The reading's empty answer is recorded as what the server holds but not shown, because a
      // newer vote has been made since.
      expect(kit.caches.current().pollAnswers.get('poll-presupuesto-2')).toEqual([22]);
    });

    it('keeps a second vote when the first fails after it was made', async () => {
      const kit = controllerKit(await signedInApi('ana@solvira.app'));
      await injectFault(server, {
        path: 'polls/poll-presupuesto-2',
        status: 500,
        delayMs: 40,
        times: 1,
      });
      await kit.controller().votePoll('poll-presupuesto-2', 'MULTIPLE', 21);
      await kit.controller().votePoll('poll-presupuesto-2', 'MULTIPLE', 22);
      // The second list was built on the first, still shown choice, so it carries 21 to the server
      // although the request for 21 failed.
      await waitFor(() => expect(serverVotes('poll-presupuesto-2')).toEqual([21, 22]));
      expect(kit.caches.current().pollAnswers.get('poll-presupuesto-2')).toEqual([21, 22]);
      // A failure overtaken by a later vote is not reported, and the poll is not read again.
      expect(kit.restored).toEqual([]);
    });

    it("leaves another poll's choice and the progress alone when a vote fails", async () => {
      const kit = controllerKit(await signedInApi('ana@solvira.app'));
      await injectFault(server, {
        path: 'polls/poll-presupuesto-1',
        status: 500,
        delayMs: 40,
        times: 1,
      });
      // Kept on purpose for all three writes: they are applied to the caches' present values, so
      // an older controller does not undo what was written since it was built.
      const before = kit.controller();
      await before.votePoll('poll-presupuesto-1', 'SIMPLE', 3);
      // Made through the same, now older, controller while the first request is on its way.
      await before.votePoll('poll-ahorro-1', 'SIMPLE', 32);
      await before.saveQuickLessonModuleProgress('ql-ahorro', 'qm-ahorro-1', 2);
      await waitFor(() => expect(kit.restored).toHaveLength(1));
      const { pollAnswers, progress } = kit.caches.current();
      // The poll had no cached choices before the vote, so the put-back value is an empty list
      // rather than a missing entry.
      expect(pollAnswers.get('poll-presupuesto-1')).toEqual([]);
      expect(pollAnswers.get('poll-ahorro-1')).toEqual([32]);
      expect(progress).toEqual([
        {
          contentId: 'ql-ahorro',
          status: 'IN_PROGRESS',
          items: [{ id: 'qm-ahorro-1', status: 'COMPLETED' }],
        },
      ]);
    });

    it('asks for a poll once, an empty list included', async () => {
      const kit = controllerKit(await signedInApi('ana@solvira.app'));
      expect(await kit.controller().getVotesByPollId('poll-ahorro-1')).toEqual([]);
      // An empty list counts as cached, since only undefined means the poll has not been asked
      // for.
      expect(await kit.controller().getVotesByPollId('poll-ahorro-1')).toEqual([]);
      expect(requestNames()).toEqual(['GET polls/poll-ahorro-1']);
    });
  });
});
