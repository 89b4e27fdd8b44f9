/*
 * Drives lazyComponent through its loading, loaded and failed states with fetches that the test
 * settles by hand. Each test makes its own fetch and its own lazy component, because the loaded
 * value is kept per lazyComponent call and would otherwise carry over. The number of fetch calls
 * shows whether a result was shared or asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

// Each fetch waits until the test settles it.
function deferredFetches() {
  // One entry per fetch call, in call order: pending[0] settles the first fetch, pending[1] the
  // one after a failure.
  const pending: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetch, pending };
}

/**
 * Swaps its children for a Retry control once one of them throws while rendering; pressing it
 * clears the flag and mounts the children afresh.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Retry</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

describe('lazyComponent', () => {
  it('draws the placeholder until its module is at hand, then the component; later it draws at once', async () => {
    const { fetch, pending } = deferredFetches();
    const Lazy = lazyComponent(fetch, <Text>Loading</Text>);
    render(<Lazy name="Robin" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => pending[0].resolve(Greeting));
    expect(screen.getByText('Hello Robin')).toBeTruthy();

    screen.unmount();
    // A new mount starts from the value already loaded, so the name shows with no act and no
    // second fetch.
    render(<Lazy name="Noor" />);
    expect(screen.getByText('Hello Noor')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every copy drawn and for a preload', async () => {
    const { fetch, pending } = deferredFetches();
    const Lazy = lazyComponent(fetch);
    // The preload starts the only fetch; both copies then wait on that same promise, so settling
    // pending[0] fills them both.
    void Lazy.preload();
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    await act(async () => pending[0].resolve(Greeting));
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again on retry', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fetch, pending } = deferredFetches();
    const Lazy = lazyComponent(fetch);
    render(
      <Boundary>
        <Lazy name="again" />
      </Boundary>,
    );
    await act(async () => pending[0].reject(new Error('offline')));
    // The rejection cleared the stored promise, so the newly mounted copy calls fetch again and
    // adds pending[1].
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => pending[1].resolve(Greeting));
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
