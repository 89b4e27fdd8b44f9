export { DefaultEmptyState } from './DefaultEmptyState';
export { EmptyableContent, isPresent, type EmptyableContentProps } from './EmptyableContent';
export { EmptyState } from './EmptyState';
