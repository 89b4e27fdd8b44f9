import type { ReactNode, Ref } from 'react';
import type { Text, TextProps } from 'react-native';

import { DsHeading, type HeadingLevel } from '../designSystem/DsHeading';

export type { HeadingLevel };

export type HeadingProps = TextProps & { readonly level?: HeadingLevel; readonly ref?: Ref<Text> };

// A heading of level N in the text role "heading.N"; a caller's style wins over it. The app's name for the
// design system's heading, so both draw the same way.
export const Heading: (props: HeadingProps) => ReactNode = DsHeading;
