import { animatedListOnDemand } from './animatedListOnDemand';

// Animated.SectionList in the web build (scripts/webRedirects.js).
export default animatedListOnDemand('AnimatedSectionList');
