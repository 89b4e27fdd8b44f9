export { useStorage } from './useStorage';
export type { StoredValue } from './useStorage';
