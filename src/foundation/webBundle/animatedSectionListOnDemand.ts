import { listOnDemand } from '@/foundation/components/virtualLists/listOnDemand';

// Animated.SectionList in the web build (metro.config.js).
export default listOnDemand('AnimatedSectionList');
