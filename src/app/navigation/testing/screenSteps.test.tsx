/*
 * Checks the list scrolling helper against a real FlatList, for empty, short and long data.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { scrollToEnd } from './screenSteps';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `Row ${index + 1}`);

describe('scrolling a list to its end', () => {
  // By default FlatList first draws ten rows, so 45 needs further batches, while 3 fits at once
  // and 0 leaves just the footer.
  it.each([0, 3, 45])('draws the last of %i rows and reaches the end once each flick', async (count) => {
    const onEndReached = jest.fn();
    render(
      <FlatList
        testID="LIST"
        data={rows(count)}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListFooterComponent={<Text>Foot</Text>}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
      />,
    );
    await scrollToEnd(screen.getByTestId('LIST'));
    // The query form returns an empty array for zero rows, where the get form would throw.
    expect(screen.queryAllByText(/^Row /)).toHaveLength(count);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await scrollToEnd(screen.getByTestId('LIST'));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Two flicks add two calls to the two already counted, making four.
    await scrollToEnd(screen.getByTestId('LIST'), 2);
    expect(onEndReached).toHaveBeenCalledTimes(4);
  });
});
