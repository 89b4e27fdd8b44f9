/*
 * Renders the whole root and checks its two stages: the overlay without the log-in text, then that
 * text without the overlay.
 */
import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

// Fixes the device to Dutch, so the expected text does not depend on the machine running the test.
jest.mock('../i18n/deviceLocale', () => ({
  deviceLocaleTag: () => 'nl-NL',
  deviceSeparators: () => ({ separator: ',', delimiter: '.' }),
}));

describe('Root', () => {
  it('draws the loading overlay first, then the chain in the device language', async () => {
    render(<Root />);
    expect(screen.getByTestId('LOADING_OVERLAY')).toBeTruthy();
    expect(screen.queryByText('Inloggen')).toBeNull();

    expect(await screen.findByText('Inloggen')).toBeTruthy();
    expect(screen.queryByTestId('LOADING_OVERLAY')).toBeNull();
  });
});
