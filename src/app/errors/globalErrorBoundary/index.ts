export { GlobalErrorBoundary, type GlobalErrorBoundaryProps } from './GlobalErrorBoundary';
export { useErrorHandler, type ErrorHandler } from '../useErrorHandler';
