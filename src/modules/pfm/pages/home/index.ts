export { MainPfm } from './MainPfm';
