/*
 * Builds a bar for stepping backwards and forwards, with content between its two controls.
 * BasePager lays out the bar and takes any content, and Pager fills that place with a caption.
 * Neither holds a position: a press only calls the caller's function, and the caller passes in the
 * new content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';
import { ChevronLeft, ChevronRight } from '../icons';
import { IconButton } from '../IconButton';

/**
 * The height is a minimum, so taller content makes the bar grow.
 */
const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${th.size('pager.height')};
  background-color: ${th.color('pager')};
  padding: ${th.space('pager.padding-vertical')} ${th.space('pager.padding-horizontal')};
`;

/**
 * Takes the width left between the controls, which keeps them at the two ends however short the
 * content is.
 */
const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Caption = styled.Text`
  ${textRoleStyle('label.medium')}
  color: ${th.color('text.default')};
  text-align: center;
`;

export type BasePagerProps = {
  readonly previous: () => void;
  readonly next: () => void;
  // The names of the two controls, saying what they move to (the previous month, the next week).
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly previousTestID?: string;
  readonly nextTestID?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
};

// A previous control, the caller's content and a next control.
export function BasePager({
  previous,
  next,
  previousLabel,
  nextLabel,
  previousTestID,
  nextTestID,
  testID,
  children,
}: BasePagerProps) {
  return (
    <Bar testID={testID}>
      <IconButton
        icon={ChevronLeft}
        size="medium"
        label={previousLabel}
        onPress={previous}
        testID={previousTestID}
      />
      <Middle>{children}</Middle>
      <IconButton icon={ChevronRight} size="medium" label={nextLabel} onPress={next} testID={nextTestID} />
    </Bar>
  );
}

/**
 * Children are left out because the caption takes their place.
 */
export type PagerProps = Omit<BasePagerProps, 'children'> & { readonly title?: string };

// A pager bar with a text caption.
export function Pager({ title, ...props }: PagerProps) {
  // A missing or empty title draws no caption, yet the bar and its controls stay; a long one is
  // cut to a single line.
  return (
    <BasePager {...props}>
      <View>{title ? <Caption numberOfLines={1}>{title}</Caption> : null}</View>
    </BasePager>
  );
}
