export { Investment } from './Investment';
