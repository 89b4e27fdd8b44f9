/*
 * Renders two small kit components under the real ThemeProvider and compares the flattened native
 * styles. Together they cover the order of the layers: base style, style inputs, sx, then the
 * caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeProvider } from '../ThemeProvider';
import { createKitComponent } from './createKitComponent';

const Row = createKitComponent(View, {
  baseStyle: { flexDirection: 'row', bg: 'bg.surface', px: '3', minHeight: '5' },
  styleProps: ['justifyContent', 'space', 'marginLeft'],
});

const Label = createKitComponent(Text, {
  baseStyle: ({ disabled }: { disabled?: boolean }) => ({ color: disabled ? 'neutral.40' : 'text.default' }),
});

/**
 * The style is a plain object, or an array when the caller passes one; flattening gives both the
 * same shape.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('createKitComponent', () => {
  it('resolves base style, style inputs and sx into native values, later layers winning', () => {
    render(
      <ThemeProvider>
        <Row testID="row" justifyContent="space-between" space="2" sx={{ px: 'text-switch.label', mt: 3 }}>
          <Text>Monday</Text>
        </Row>
      </ThemeProvider>,
    );
    // Here mt 3 looks up 16px and becomes 16, while space 2 becomes a gap of 8.
    expect(styleOf('row')).toEqual({
      flexDirection: 'row',
      backgroundColor: '#ffffff',
      paddingHorizontal: 16,
      minHeight: 40,
      justifyContent: 'space-between',
      gap: 8,
      marginTop: 16,
    });
    // A style input must be taken out of the props before they reach the View.
    expect(screen.getByTestId('row').props).not.toHaveProperty('space');
    expect(screen.getByText('Monday')).toBeTruthy();
  });

  it('lays a caller style over the resolved one', () => {
    render(
      <ThemeProvider>
        <Row testID="row" marginLeft="auto" style={{ minHeight: 10 }} />
      </ThemeProvider>,
    );
    // The caller's 10 replaces the 40 that the base token gives.
    expect(styleOf('row')).toMatchObject({ marginLeft: 'auto', minHeight: 10 });
  });

  it('computes a base style from the properties', () => {
    render(
      <ThemeProvider>
        <Label testID="label" disabled>
          Save
        </Label>
      </ThemeProvider>,
    );
    // With disabled set, the function picks neutral.40.
    expect(styleOf('label')).toEqual({ color: '#d4dde3' });
  });
});
