/*
 * Renders the empty state for each kind of edge it can be given and checks the illustration and
 * the exact texts.
 */
import { screen } from '@testing-library/react-native';

import { emptyStateIds } from '../../../components/EmptyState';
import { renderInTheme } from '../../../components/testing/render';
import type { HoursEdge } from '../graphql';
import { HoursEmptyState } from './HoursEmptyState';

describe('HoursEmptyState', () => {
  // The expected list is exact and ordered, so an empty list means that no text may appear at all.
  it.each<[string, HoursEdge | null, string[]]>([
    [
      'no contracts',
      { __typename: 'NoContracts', message: 'Ask your agency.' },
      ['You have no contract yet', 'Ask your agency.'],
    ],
    ['hours unavailable', { __typename: 'Unavailable', message: 'Not for you.' }, ['Not for you.']],
    ['an empty message', { __typename: 'Unavailable', message: '' }, []],
    ['no answer', null, []],
  ])('for %s shows the illustration and %p', (_, edge, texts) => {
    renderInTheme(<HoursEmptyState edge={edge} />);
    expect(screen.getAllByTestId(emptyStateIds.illustration)).toHaveLength(1);
    // The query form returns an empty array when nothing matches, where getAllByText would throw
    // and fail the last two cases.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });
});
