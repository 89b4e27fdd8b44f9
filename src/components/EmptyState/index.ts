export { DefaultEmptyState } from './DefaultEmptyState';
export { EmptyableContent, isPresent, type EmptyableContentProps } from './EmptyableContent';
export { EmptyState, emptyStateIds } from './EmptyState';
