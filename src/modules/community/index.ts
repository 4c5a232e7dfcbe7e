export { CommunityRouter } from './CommunityRouter';
