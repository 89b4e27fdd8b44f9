import { useEffect } from 'react';

// While `ask` holds, reloading or closing the tab makes the browser ask first, as leaving the form in the
// app does. The browser shows its own words; a page may only ask for the question.
export function useUnloadQuestion(ask: boolean): void {
  useEffect(() => {
    if (!ask) return;
    const question = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when the event carries a return value.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', question);
    return () => window.removeEventListener('beforeunload', question);
  }, [ask]);
}
