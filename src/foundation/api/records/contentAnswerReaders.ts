// The readers of the home, feed and community answers, fetched with those areas' code on the web
// (see answerReaders.ts).
export { readHomeComponents, type HomeItemReaders } from './homeAnswers';
export { readPosts } from './postAnswers';
export { readCommunityUrl } from './communityAnswers';
