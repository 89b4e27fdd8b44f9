import { fireEvent, renderHook, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderInTheme } from '../../../components/testing/render';
import { ThemeProvider, useColor } from '../../../theme';
import { setI18nConfig } from '../../i18n';
import { deviceLocaleTag } from '../../i18n/deviceLocale';
import { ErrorPage } from '.';

jest.mock('../../i18n/deviceLocale', () => ({
  deviceLocaleTag: jest.fn(() => 'en-GB'),
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, config: { ...actual.config, appVersion: '4.5.6' } };
});

// The page's own view and, below the retryable page, the texts of its bottom column.
function layout({ toJSON }: RenderResult) {
  const page = toJSON() as ReactTestRendererJSON;
  const column = page.children?.at(-1) as ReactTestRendererJSON;
  const lines = (column.children as ReactTestRendererJSON[]).map((line) => (line.children ?? []).join(''));
  return { page, lines };
}

afterEach(() => {
  jest.mocked(deviceLocaleTag).mockReturnValue('en-GB');
  setI18nConfig();
});

describe('ErrorPage', () => {
  it('offers Retry, which resets the boundary, above the version and the error id', () => {
    const reset = jest.fn();
    const { lines } = layout(renderInTheme(<ErrorPage errorId="K3Q9ZP1A" resetErrorBoundary={reset} />));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(lines).toEqual(['Version: 4.5.6', 'K3Q9ZP1A']);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('fills its parent on the default background colour', () => {
    const { page } = layout(renderInTheme(<ErrorPage errorId="A" resetErrorBoundary={() => undefined} />));
    const backgroundColor = renderHook(() => useColor('bg.default'), { wrapper: ThemeProvider }).result
      .current;
    expect(backgroundColor).toMatch(/^#/);
    expect(page.props.style).toEqual(expect.arrayContaining([{ flex: 1 }, { backgroundColor }]));
  });

  it.each([
    ['en-GB', 'Version: 4.5.6'],
    ['nl-NL', 'Versie: 4.5.6'],
  ])('in %s shows "%s" and an empty line without an error id', (tag, version) => {
    jest.mocked(deviceLocaleTag).mockReturnValue(tag);
    setI18nConfig();
    const { lines } = layout(renderInTheme(<ErrorPage errorId="" resetErrorBoundary={() => undefined} />));
    expect(lines).toEqual([version, '']);
  });
});
