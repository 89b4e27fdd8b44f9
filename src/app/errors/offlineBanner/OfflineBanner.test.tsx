/*
 * Renders the banner in the theme with the different answers the network hook can give and checks
 * what reaches the screen. The reachability helper sets the hook's answer and has to run before a
 * render or rerender, since the component reads it while rendering. Only an answer of false shows
 * the banner; true, null and undefined leave nothing.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { flatStyle, renderInTheme } from '../../../components/testing/render';
import { Palette, textStyle } from '../../../theme';
import { OfflineBanner } from '.';

/**
 * jest.mocked only changes the type, so useNetInfo must already be a mock function. The cast lets
 * one field stand for the full network state.
 */
function reachability(isInternetReachable: boolean | null | undefined) {
  jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable } as ReturnType<typeof useNetInfo>);
}

describe('OfflineBanner', () => {
  it('is a full-width red bar saying the device is offline while the internet is unreachable', () => {
    reachability(false);
    renderInTheme(<OfflineBanner />);

    const text = screen.getByText('You are offline');
    expect(flatStyle(text)).toEqual({ ...textStyle.titleLarge, color: Palette.white });
    expect(flatStyle(screen.getByRole('alert'))).toMatchObject({
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.ProblemRed,
    });
  });

  it.each([
    ['reachable', true],
    ['not yet determined', null],
    ['not reported', undefined],
  ])('shows nothing while the internet is %s', (_, isInternetReachable) => {
    reachability(isInternetReachable);
    const { toJSON } = renderInTheme(<OfflineBanner />);
    expect(toJSON()).toBeNull();
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it('comes and goes with the reachability', () => {
    reachability(true);
    const { rerender } = renderInTheme(<OfflineBanner />);
    expect(screen.queryByText('You are offline')).toBeNull();

    // A new answer redraws nothing by itself, hence the rerender after each change.
    reachability(false);
    rerender(<OfflineBanner />);
    expect(screen.getByText('You are offline')).toBeTruthy();

    reachability(null);
    rerender(<OfflineBanner />);
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
