import { listOnDemand } from '@/foundation/components/virtualLists/listOnDemand';

// Animated.FlatList in the web build (metro.config.js).
export default listOnDemand('AnimatedFlatList');
