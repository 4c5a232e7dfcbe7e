// Raised by the store while a cache has not been fetched; the controller catches them and fetches,
// so they never reach a screen.

export class QuickLessonUnsolicited extends Error {
  constructor() {
    super('#quickLessonById(): quickLesson unsolicited');
    this.name = 'QuickLessonUnsolicited';
  }
}

export class QuickLessonProgressUnsolicited extends Error {
  constructor() {
    super('#quickLessonProgressById(): quickLessonProgress unsolicited');
    this.name = 'QuickLessonProgressUnsolicited';
  }
}
