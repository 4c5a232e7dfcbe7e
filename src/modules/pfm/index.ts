export { PfmQueryProvider } from './PfmQueryProvider';
export { PfmRouter } from './PfmRouter';
export type { PfmStackParamList } from './navigation/pfmParamList';
