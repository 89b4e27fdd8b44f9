import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../app/i18n';
import { ThemeProvider } from '../../theme';

// The string tables are loaded once, as the boot step does before any screen.
setI18nConfig();

export function renderInTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: ThemeProvider });
}

// The native style an element ends up with, its layers merged.
export function flatStyle(element: { props: { style?: unknown } }) {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

// The colours a vector drawing is stroked or filled in.
export function drawingInks(drawing: ReactTestInstance): Set<string> {
  return new Set(
    drawing
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [node.props.stroke, node.props.fill])
      .filter((ink): ink is string => typeof ink === 'string' && ink !== 'none'),
  );
}
