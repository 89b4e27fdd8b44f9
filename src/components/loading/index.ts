export { Loading } from './Loading';
export { LoadingState, type LoadingStateProps } from './LoadingState';
