import { createContext, useContext } from 'react';

export type ErrorHandler = (error: unknown) => void;

// Outside a boundary nothing may swallow an error: development logs it, a release build rethrows it on its
// own tick so the platform's global handler sees it without breaking the caller.
const fallbackHandler: ErrorHandler = (error) => {
  if (__DEV__) {
    console.error(error);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
};

// The global error boundary provides the handler that shows its error page.
export const ErrorHandlerContext = createContext<ErrorHandler>(fallbackHandler);

export function useErrorHandler(): ErrorHandler {
  return useContext(ErrorHandlerContext);
}
