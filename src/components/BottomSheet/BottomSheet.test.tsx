import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { config } from '../../app/config';
import { testIds } from '../../app/testIds';
import { Palette } from '../../theme';
import { Search } from '../icons';
import { flatStyle, renderInTheme } from '../testing/render';
import { BottomSheet, BottomSheetHost, SheetBackdrop, type SheetHandle } from '.';

// The host's context, to watch what the close button asks of it.
const { BottomSheetModalContext } = require('@gorhom/bottom-sheet/lib/commonjs/contexts/modal/external') as {
  BottomSheetModalContext: import('react').Context<{
    dismiss: (key?: string) => boolean;
    dismissAll: () => void;
  } | null>;
};

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

function renderSheet(props: Partial<Parameters<typeof BottomSheet.Modal>[0]> = {}) {
  const modalRef = createRef<SheetHandle>();
  renderInTheme(
    <SafeAreaInsetsContext.Provider value={insets}>
      <BottomSheetHost>
        <BottomSheet.Modal modalRef={modalRef} {...props}>
          <Text>Details</Text>
        </BottomSheet.Modal>
      </BottomSheetHost>
    </SafeAreaInsetsContext.Provider>,
  );
  return { modalRef, sheet: screen.UNSAFE_getByType(BottomSheetModal) };
}

describe('the sheet of BottomSheet', () => {
  it('draws one closed sheet with the app’s settings, reachable through its handle', () => {
    const { modalRef, sheet } = renderSheet();
    expect(sheet.props).toMatchObject({
      snapPoints: ['40%', '100%'],
      topInset: 47,
      backdropComponent: SheetBackdrop,
      enableDynamicSizing: false,
      style: {
        elevation: 4,
        shadowColor: Palette.Grey7,
        shadowOpacity: 0.35,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 4 },
      },
    });
    expect(sheet.props.animationConfigs.duration).toBe(config.animationDuration);
    expect(screen.queryByText('Details')).toBeNull();
    expect(typeof modalRef.current?.present).toBe('function');
    expect(typeof modalRef.current?.expand).toBe('function');
  });

  it('lets the caller’s snap points, change handler and style replace the defaults', () => {
    const onChange = jest.fn();
    const { sheet } = renderSheet({ snapPoints: ['100%'], onChange, style: { elevation: 8 } });
    expect(sheet.props.snapPoints).toEqual(['100%']);
    expect(sheet.props.onChange).toBe(onChange);
    expect(sheet.props.style).toEqual({ elevation: 8 });
    expect(sheet.props.backdropComponent).toBe(SheetBackdrop);
  });
});

describe('the sheet backdrop', () => {
  it('is drawn behind a presented sheet, shown from the first snap point and hidden when closed', async () => {
    const { modalRef } = renderSheet();
    await act(async () => modalRef.current?.present());
    expect(await screen.findByText('Details')).toBeTruthy();
    const drawn = screen.UNSAFE_getByType(SheetBackdrop);
    const backdrop = drawn.children[0] as typeof drawn;
    expect(backdrop.type).toBe((BottomSheetBackdrop as unknown as { type: unknown }).type);
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
    expect(backdrop.props.animatedIndex).toBe(drawn.props.animatedIndex);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});

describe('the header of BottomSheet', () => {
  it('is a full-width row on the surface, its title and close apart, the caller’s style over it', () => {
    renderInTheme(
      <BottomSheet.Header testID="HEADER" style={{ paddingTop: 2 }}>
        <Text>Select a job</Text>
      </BottomSheet.Header>,
    );
    expect(flatStyle(screen.getByTestId('HEADER'))).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#ffffff',
      padding: 16,
      paddingTop: 2,
      borderBottomWidth: 1,
      borderBottomColor: Palette.Grey4,
    });
  });
});

describe('the close button of BottomSheet', () => {
  function renderClose(close: ReactNode) {
    const dismiss = jest.fn();
    renderInTheme(
      <BottomSheetModalContext.Provider value={{ dismiss, dismissAll: jest.fn() }}>
        {close}
      </BottomSheetModalContext.Provider>,
    );
    return dismiss;
  }

  it('asks the host to close the sheet presented last, its test id on the grey medium cross', () => {
    const dismiss = renderClose(<BottomSheet.Close />);
    const icon = screen.getByTestId(testIds.SWITCH_SHEET_CLOSE);
    expect(icon.props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getAllByProps({ color: Palette.Grey7 }).length).toBeGreaterThan(0);
    fireEvent.press(icon);
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('uses the caller’s press, test id, size and colour instead', () => {
    const onPress = jest.fn();
    const dismiss = renderClose(
      <BottomSheet.Close onPress={onPress} testID="MY_CLOSE" size="small" color="red" icon={Search} />,
    );
    const icon = screen.getByTestId('MY_CLOSE');
    expect(icon.props).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_getAllByProps({ color: 'red' }).length).toBeGreaterThan(0);
    fireEvent.press(icon);
    expect([onPress.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId(testIds.SWITCH_SHEET_CLOSE)).toBeNull();
  });
});
