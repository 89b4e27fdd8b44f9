export { Subtle } from './Subtle';
