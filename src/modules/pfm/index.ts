// The finance tab's router is loaded by the tabs on first use (foundation/navigation/tabScreens),
// by path.
export { PfmQueryProvider } from './PfmQueryProvider';
export type { PfmStackParamList } from './navigation/pfmParamList';
