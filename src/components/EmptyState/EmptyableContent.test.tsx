/*
 * Checks which `content` values let the children through and which empty state appears when they
 * are held back. The table of cases uses a counted children function, while the other two tests
 * pass plain elements and look at the fallback.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '../testing/render';
import { EmptyableContent, EmptyState } from '.';

describe('EmptyableContent', () => {
  // The empty list is the edge case: it is neither null nor undefined, yet counts as empty, while
  // a plain object counts as content without a look at its fields.
  it.each([
    ['null', null, false],
    ['nothing', undefined, false],
    ['an empty list', [], false],
    ['a list', [1], true],
    ['an object', { id: 'perspective' }, true],
  ])('with %s as content shows the children: %p', (_, content, shown) => {
    const children = jest.fn(() => <Text>children</Text>);
    renderInTheme(<EmptyableContent content={content}>{children}</EmptyableContent>);
    expect(screen.queryByText('children') !== null).toBe(shown);
    // The call count matters as well as the hidden text: a children function may read data that is
    // absent when `content` is empty.
    expect(children).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows the default empty state without one of its own', () => {
    renderInTheme(
      <EmptyableContent content={[]}>
        <Text>children</Text>
      </EmptyableContent>,
    );
    expect(screen.getByText('Nothing to see yet.')).toBeTruthy();
    expect(screen.getByText('We have no data to show you yet.')).toBeTruthy();
  });

  it('shows the given empty state instead', () => {
    renderInTheme(
      <EmptyableContent
        content={null}
        emptyState={
          <EmptyState>
            <EmptyState.Title>No shifts</EmptyState.Title>
          </EmptyState>
        }
      >
        <Text>children</Text>
      </EmptyableContent>,
    );
    expect(screen.getByRole('header', { name: 'No shifts' })).toBeTruthy();
    expect(screen.queryByText('Nothing to see yet.')).toBeNull();
  });
});
