export { FeedRouter } from './FeedRouter';
