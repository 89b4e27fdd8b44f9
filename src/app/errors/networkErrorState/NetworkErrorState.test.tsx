import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { renderInTheme } from '../../../components/testing/render';
import { appConstants } from '../../config';
import { promisesRunOut } from '../../testing/promisesRunOut';
import { HTTP_STATUS_CODES, NetworkErrorState } from '.';

const GENERIC = 'Something went wrong';
const GENERIC_TEXT = "Don't worry, it's not you, it's us.";
const NOTIFIED_TEXT = "Don't worry, it's not you, its us. We have been notified of the issue.";

type Page = { title: string; description: string; button: string | null };

const pages: Record<'unrecoverable' | 'retryable' | 'update' | 'maintenance', Page> = {
  unrecoverable: { title: GENERIC, description: GENERIC_TEXT, button: null },
  retryable: { title: GENERIC, description: `${GENERIC_TEXT} Please try again later.`, button: 'Retry' },
  update: {
    title: 'App update required',
    description: 'A newer version of the app is required. Please update the app and try again.',
    button: 'Update',
  },
  maintenance: {
    title: 'Repairs in progress',
    description: 'We are performing scheduled maintenance. See you soon!',
    button: null,
  },
};

function renderState(networkError: unknown, onRetry?: () => void) {
  return renderInTheme(
    <NetworkErrorState networkError={networkError} onRetry={onRetry}>
      <Text>content</Text>
    </NetworkErrorState>,
  );
}

const serverError = (status: number) =>
  new ServerError(`Received status code ${status}`, { response: new Response('', { status }), bodyText: '' });

// The toolkit's own Linking is a mock already: spying on it returns that mock, so its calls need clearing.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('NetworkErrorState', () => {
  it.each([
    ['BAD_REQUEST', 400, 'unrecoverable'],
    ['UNAUTHORIZED', 401, 'unrecoverable'],
    ['FORBIDDEN', 403, 'unrecoverable'],
    ['NOT_FOUND', 404, 'unrecoverable'],
    ['GONE', 410, 'update'],
    ['TOO_MANY_REQUESTS', 429, 'retryable'],
    ['INTERNAL_SERVER_ERROR', 500, 'unrecoverable'],
    ['BAD_GATEWAY', 502, 'retryable'],
    ['SERVICE_UNAVAILABLE', 503, 'maintenance'],
    ['GATEWAY_TIMEOUT', 504, 'retryable'],
  ] as const)('names %s %i and shows the %s page for it', (name, status, page) => {
    expect(HTTP_STATUS_CODES[name]).toBe(status);
    const { title, description, button } = pages[page];
    renderState({ statusCode: status });

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    ['429 from the server', serverError(429)],
    ['502 from the server', serverError(502)],
    ['504 from the server', serverError(504)],
    ['500 from the server', serverError(500)],
    ['503 from the server', serverError(503)],
    ['a status outside the table', { statusCode: 418 }],
    ['a status that is not a number', { statusCode: '503' }],
    ['no status', new Error('Network request failed')],
    ['a bare value', 'timeout'],
  ])('offers Retry for %s, which runs the query again', (_, networkError) => {
    const onRetry = jest.fn();
    renderState(networkError, onRetry);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [400, ['Logout']],
    [401, ['Logout']],
    [403, ['Logout']],
    [404, ['Logout']],
    [410, ['Update', 'Logout']],
    [429, ['Retry', 'Logout']],
    [500, ['Retry', 'Logout']],
    [502, ['Retry', 'Logout']],
    [503, ['Retry', 'Logout']],
    [504, ['Retry', 'Logout']],
    [undefined, ['Retry', 'Logout']],
  ])('given Log out, the page for status %p offers %j, each doing its own job', (status, buttons) => {
    const onRetry = jest.fn();
    const onLogout = jest.fn();
    renderInTheme(
      <NetworkErrorState networkError={{ statusCode: status }} onRetry={onRetry} onLogout={onLogout}>
        <Text>content</Text>
      </NetworkErrorState>,
    );

    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    if (buttons.includes('Retry')) fireEvent.press(screen.getByText('Retry'));
    expect([onLogout.mock.calls.length, onRetry.mock.calls.length]).toEqual([
      1,
      buttons.includes('Retry') ? 1 : 0,
    ]);
  });

  it.each([
    ['unrecoverable', 403, NOTIFIED_TEXT],
    ['retryable', 502, `${NOTIFIED_TEXT} Please try again later.`],
  ])('says on the %s page that the issue was notified only when told so', (_page, status, description) => {
    const { rerender } = renderState({ statusCode: status });
    expect(screen.queryByText(/notified/)).toBeNull();

    rerender(
      <NetworkErrorState networkError={{ statusCode: status }} notified>
        <Text>content</Text>
      </NetworkErrorState>,
    );
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('chooses the page by the status of an HTTP answer as the client reports it', () => {
    renderState(serverError(503));
    expect(screen.getByRole('header', { name: pages.maintenance.title })).toBeTruthy();
  });

  it('keeps the retryable page when Retry has nothing to run', () => {
    renderState({ statusCode: 502 });
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it.each([
    ['no error', undefined],
    ['null', null],
    ['GraphQL errors only', new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Not allowed' }] })],
  ])('shows the content for %s', (_, networkError) => {
    renderState(networkError, jest.fn());
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  it('shows content given as an element unchanged and calls content given as a function', () => {
    const element = <Text testID="element">as element</Text>;
    const { rerender } = renderInTheme(<NetworkErrorState>{element}</NetworkErrorState>);
    expect(screen.getByTestId('element')).toHaveTextContent('as element');

    const content = jest.fn(() => <Text>from a function</Text>);
    rerender(<NetworkErrorState>{content}</NetworkErrorState>);
    expect(screen.getByText('from a function')).toBeTruthy();
    expect(content).toHaveBeenCalled();

    content.mockClear();
    rerender(<NetworkErrorState networkError={{ statusCode: 500 }}>{content}</NetworkErrorState>);
    expect(content).not.toHaveBeenCalled();
  });

  it('comes back to the content once the error is gone', () => {
    const { rerender } = renderState({ statusCode: 502 });
    rerender(
      <NetworkErrorState networkError={undefined}>
        <Text>content</Text>
      </NetworkErrorState>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('the Update button', () => {
  it.each([
    ['ios', appConstants.url.appStoreUrl],
    ['android', appConstants.url.playStoreUrl],
  ] as const)('opens the store listing on %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderState({ statusCode: 410 });

    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no store'))],
    [
      'throws',
      () => {
        throw new Error('no opener');
      },
    ],
  ])('leaves the page unchanged and reports nothing when the opener %s', async (_, opener) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(Linking, 'openURL').mockImplementation(opener);
    renderState({ statusCode: 410 });

    fireEvent.press(screen.getByText('Update'));
    // Node tells of a rejection that nobody handled once the callbacks already queued have run.
    await act(promisesRunOut);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: pages.update.title })).toBeTruthy();
  });
});
