import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInTheme } from '../../../components/testing/render';
import { errorReporter } from '../../platform';
import { GlobalErrorBoundary, useErrorHandler } from '.';

jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, config: { ...actual.config, appVersion: '4.5.6' } };
});

const ERROR_ID = /^[0-9A-Z]{8}$/;

let renderFault: Error | null = null;
const mounts = jest.fn();

// A holder with state of its own, which can fail while rendering or hand a failure over.
function Holder() {
  const [presses, setPresses] = useState(0);
  const handleError = useErrorHandler();
  useEffect(() => mounts(), []);
  if (renderFault) throw renderFault;
  return (
    <>
      <Text testID="presses">{presses}</Text>
      <Pressable testID="press" onPress={() => setPresses((count) => count + 1)} />
      <Pressable testID="hand-over" onPress={() => handleError(new Error('request failed'))} />
      <Pressable
        testID="hand-over-later"
        onPress={() => void Promise.reject(new TypeError('late failure')).catch(handleError)}
      />
    </>
  );
}

function renderBoundary() {
  return renderInTheme(
    <GlobalErrorBoundary>
      <Holder />
    </GlobalErrorBoundary>,
  );
}

// The id the page shows under its version line (where it stands, the page's own tests check).
function shownErrorId(): string {
  expect(screen.getByText('Version: 4.5.6')).toBeTruthy();
  return screen.getByText(ERROR_ID).props.children;
}

let report: jest.SpyInstance;
beforeEach(() => {
  renderFault = null;
  mounts.mockClear();
  report = jest.spyOn(errorReporter, 'error').mockResolvedValue(true);
  // React logs every error a boundary catches; the page is what these tests look at.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('GlobalErrorBoundary', () => {
  it('shows the error page with Retry, the version and an error id in place of a subtree that threw', () => {
    renderFault = new Error('render failed');
    renderBoundary();

    expect(screen.queryByTestId('presses')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    const errorId = shownErrorId();
    expect(report.mock.calls).toEqual([['Global error: Error: render failed', { errorId }]]);
  });

  it.each([
    ['handed over from a press', 'hand-over', 'Global error: Error: request failed'],
    ['handed over after a promise failed', 'hand-over-later', 'Global error: TypeError: late failure'],
  ])('shows the page for an error %s through useErrorHandler', async (_, button, message) => {
    renderBoundary();
    fireEvent.press(screen.getByTestId(button));

    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByTestId('presses')).toBeNull();
    expect(report.mock.calls).toEqual([[message, { errorId: shownErrorId() }]]);
  });

  it.each([
    [
      'once the service took the report',
      true,
      "Don't worry, it's not you, its us. We have been notified of the issue.",
    ],
    ['while the report could not be sent', false, "Don't worry, it's not you, it's us."],
  ])('says the issue was notified only %s', async (_case, taken, description) => {
    let answer: (taken: boolean) => void = () => undefined;
    report.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderFault = new Error('render failed');
    renderBoundary();
    const unreported = "Don't worry, it's not you, it's us. Please try again later.";
    expect(screen.getByText(unreported)).toBeTruthy();

    await act(async () => answer(taken));

    expect(await screen.findByText(`${description} Please try again later.`)).toBeTruthy();
    expect(screen.queryAllByText(/notified/)).toHaveLength(taken ? 1 : 0);
  });

  it('mounts the subtree anew with fresh state on Retry', () => {
    renderBoundary();
    fireEvent.press(screen.getByTestId('press'));
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('presses')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('hand-over'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByTestId('presses')).toHaveTextContent('0');
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('gives a new id to a new failure after Retry, and keeps the shown one while the page stands', () => {
    const handlers: ((error: unknown) => void)[] = [];
    function Grabber() {
      const handleError = useErrorHandler();
      useEffect(() => {
        handlers.push(handleError);
      }, [handleError]);
      return null;
    }
    renderInTheme(
      <GlobalErrorBoundary>
        <Grabber />
        <Holder />
      </GlobalErrorBoundary>,
    );
    const [handler] = handlers;

    act(() => handler(new Error('first')));
    const first = shownErrorId();
    act(() => handler(new Error('second, while the page stands')));
    expect(shownErrorId()).toBe(first);
    expect(report).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The remounted subtree gets the same handler, so holders that keep it are not rebuilt.
    expect(handlers).toEqual([handler, handler]);
    act(() => handler(new Error('third')));
    expect(shownErrorId()).not.toBe(first);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a token in the message',
      Object.assign(new Error('refresh refused for eyJhbGciOiJSUzI1NiJ9.eyJ1dWlkIjoiMSJ9.c2lnbmF0dXJl'), {
        idToken: 'eyJhbGciOiJSUzI1NiJ9.eyJ1dWlkIjoiMSJ9.c2lnbmF0dXJl',
      }),
      'Global error: Error: refresh refused for [redacted]',
    ],
    [
      'a bearer header in the message',
      new Error('sent Authorization: Bearer abc.def-ghi'),
      'Global error: Error: sent Authorization: [redacted]',
    ],
    [
      'an object with credentials',
      { name: 'GrantError', refreshToken: 'r-123', code: 'c-456' },
      'Global error: GrantError: ',
    ],
    ['a thrown text', 'plain failure', 'Global error: Error: plain failure'],
  ])('reports only the name and message of %s', (_, error, message) => {
    renderFault = error as Error;
    renderBoundary();
    const [[sent, detail]] = report.mock.calls;
    expect(sent).toBe(message);
    expect(detail).toEqual({ errorId: shownErrorId() });
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/eyJ|r-123|c-456|abc\.def/);
  });
});
