/*
 * Renders what renderNode returns and tells wrapped from unwrapped content by the test id that
 * only the wrapper carries.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNode } from './renderNode';

describe('renderNode', () => {
  it('wraps a text in the given component with the given properties', () => {
    render(<>{renderNode(Text, 'Saved', { testID: 'wrapped' })}</>);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('Saved');
  });

  it('calls a function for its content, then treats the result the same way', () => {
    const content = jest.fn(() => 'Later');
    render(<>{renderNode(Text, content, { testID: 'wrapped' })}</>);
    // The function is called while the node is built, not as a component, so one call is expected.
    expect(content).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('Later');
  });

  // Only strings are wrapped. An element passes through even when a component is given, and the
  // wrapper's properties are then dropped.
  it.each([
    ['an element with a component', Text],
    ['an element without one', null],
  ])('draws %s unchanged', (_, component) => {
    render(<>{renderNode(component, <Text testID="own">Own</Text>, { testID: 'wrapped' })}</>);
    expect(screen.getByTestId('own')).toHaveTextContent('Own');
    expect(screen.queryByTestId('wrapped')).toBeNull();
  });
});
