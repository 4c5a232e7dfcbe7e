import { animatedListOnDemand } from './animatedListOnDemand';

// Animated.FlatList in the web build (scripts/webRedirects.js).
export default animatedListOnDemand('AnimatedFlatList');
