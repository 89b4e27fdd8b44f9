import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type LayoutChangeEvent } from 'react-native';

import { createKitComponent } from '../../theme';
import { DsLabel } from '../designSystem';
import { pressOnSpace } from '../primitives/spaceKey';
import { useNativeDriver } from '../toasts/animationDriver';

export const SLIDE_DURATION = 150;
// The slider's inset from the track's edges.
const INSET = 2;

const TextSwitchWrapper = createKitComponent(Pressable, {
  baseStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    bg: 'text-switch.wrapper',
    borderRadius: 'text-switch',
    px: `${INSET}px`,
    height: 'text-switch.wrapper',
  },
});

// Not a control of its own: a press on it falls through to the track, the one stop for keyboard and screen
// reader.
const Slider = createKitComponent(Animated.View, {
  baseStyle: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    bottom: INSET,
    alignItems: 'center',
    justifyContent: 'center',
    bg: 'text-switch.slider',
    borderRadius: 'text-switch',
  },
});

// Both options and the slider share one text style, so the slider covers an option exactly.
const labelSx = { px: 'text-switch.label', textAlign: 'center', fontWeight: 'normal' } as const;
const optionSx = { ...labelSx, color: 'text-switch.label.inverted' } as const;
const sliderLabelSx = { ...labelSx, color: 'text-switch.label.default' } as const;

export type TextSwitchProps = {
  readonly leftText: string;
  readonly rightText: string;
  // Equal to one of the two texts.
  readonly selected: string;
  readonly setSelected: (text: string) => void;
  readonly testID?: string;
};

// A two-option switch whose selected option rides on a sliding label. The two options take the width of
// the wider, and the slider goes to the side `selected` names, from a press or from the caller, so the
// switch may also first show its right option.
export function TextSwitch({ leftText, rightText, selected, setSelected, testID = '' }: TextSwitchProps) {
  const right = selected === rightText && selected !== leftText;
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  const segment = Math.max(widths.left, widths.right);
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef({ right, segment: 0 });

  useEffect(() => {
    const previous = last.current;
    last.current = { right, segment };
    const target = right ? segment : 0;
    // A new measurement places the slider; only a change of side slides it.
    if (previous.right === right) {
      if (previous.segment !== segment) offset.setValue(target);
      return;
    }
    const slide = Animated.timing(offset, { toValue: target, duration: SLIDE_DURATION, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [right, segment, offset]);

  const changeSwitch = () => setSelected(right ? leftText : rightText);
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((known) => (width > known[side] ? { ...known, [side]: width } : known));
  };
  const width = segment > 0 ? { minWidth: segment } : undefined;

  return (
    <TextSwitchWrapper
      testID={testID}
      onPress={changeSwitch}
      {...pressOnSpace(changeSwitch)}
      role="switch"
      aria-checked={right}
      aria-label={`${leftText} / ${rightText}`}
    >
      <DsLabel sx={optionSx} style={width} onLayout={measure('left')} numberOfLines={1}>
        {leftText}
      </DsLabel>
      <DsLabel sx={optionSx} style={width} onLayout={measure('right')} numberOfLines={1}>
        {rightText}
      </DsLabel>
      <Slider
        style={{
          width: segment || undefined,
          opacity: segment > 0 ? 1 : 0,
          transform: [{ translateX: offset }],
        }}
      >
        <DsLabel sx={sliderLabelSx} numberOfLines={1}>
          {selected}
        </DsLabel>
      </Slider>
    </TextSwitchWrapper>
  );
}
