import type { Identifier } from '@/foundation/api/records/academy';
import type { QuickLessonPollKind } from '@/foundation/api/records/quickLessons';

import { choicesAfterTap, sameChoices } from './lessonRules';
import type { QuickLessonCaches } from './QuickLessonCaches';

type PollLine = {
  /** The choices the server holds as far as we know: before the first vote, what was shown. */
  accepted: Identifier[];
  /** Counts the votes made, so a failed request knows whether a later vote replaced it. */
  votes: number;
  /** The end of this poll's queue of requests. */
  tail: Promise<void>;
};

/**
 * Votes of each poll go to the server one after another, in the order they were made, each with
 * the whole list, while the screen shows the new choices at once. A failed request puts back
 * what the server last accepted, unless she voted again on that poll since, and says so; then
 * the poll is read again (a request that timed out may have been stored), before any later vote
 * is sent, and what the server holds is shown, unless she voted again meanwhile.
 */
export class PollVotes {
  private readonly lines = new Map<Identifier, PollLine>();

  constructor(private readonly caches: QuickLessonCaches) {}

  vote(
    pollId: Identifier,
    kind: QuickLessonPollKind,
    answerId: Identifier,
    send: (choices: Identifier[]) => Promise<unknown>,
    onRestored: () => void,
    readBack: () => Promise<Identifier[]>,
  ) {
    const shown = this.caches.current().pollAnswers.get(pollId);
    const choices = choicesAfterTap(shown, kind, answerId);
    if (sameChoices(shown, choices)) return;
    this.caches.setChoices(pollId, choices);

    let line = this.lines.get(pollId);
    if (!line) {
      line = { accepted: shown ?? [], votes: 0, tail: Promise.resolve() };
      this.lines.set(pollId, line);
    }
    const owner = line;
    owner.votes += 1;
    const vote = owner.votes;
    owner.tail = owner.tail.then(() =>
      send(choices).then(
        () => {
          owner.accepted = choices;
        },
        () => {
          if (owner.votes !== vote) return undefined;
          this.caches.setChoices(pollId, owner.accepted);
          onRestored();
          return readBack().then(
            (held) => {
              owner.accepted = held;
              if (owner.votes === vote) this.caches.setChoices(pollId, held);
            },
            // The earlier choices stay shown.
            () => undefined,
          );
        },
      ),
    );
  }
}
