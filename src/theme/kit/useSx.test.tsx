/*
 * Renders a list whose content container takes its style from the hook, under the theme provider,
 * and checks the plain style object that arrives in the list's props.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ThemeProvider } from '../ThemeProvider';
import { useSx } from './useSx';

function Padded() {
  const content = useSx({ px: '3', paddingBottom: '24px', borderColor: 'neutral.40' });
  return (
    <FlatList
      testID="list"
      data={['a']}
      renderItem={({ item }) => <Text>{item}</Text>}
      contentContainerStyle={content}
    />
  );
}

describe('useSx', () => {
  it('resolves token paths and CSS-like lengths for a style input other than style', () => {
    render(
      <ThemeProvider>
        <Padded />
      </ThemeProvider>,
    );
    // Space token "3" under px comes out as paddingHorizontal 16, and the string "24px" as the
    // number 24.
    expect(screen.getByTestId('list').props.contentContainerStyle).toEqual({
      paddingHorizontal: 16,
      paddingBottom: 24,
      borderColor: '#d4dde3',
    });
  });
});
