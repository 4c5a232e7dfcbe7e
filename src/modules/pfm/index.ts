export { PfmQueryProvider } from './PfmQueryProvider';
export { PfmRouter } from './PfmRouter';
