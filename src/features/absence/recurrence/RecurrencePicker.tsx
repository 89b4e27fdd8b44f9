import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { testIds } from '../../../app/testIds';
import { Pressable } from '../../../components';
import { Box, Scroll, Text } from '../../../components/designSystem';
import { choiceState } from '../../../components/primitives';
import { createKitComponent, useSx } from '../../../theme';

const ENTRY_HEIGHT = 40;
const VISIBLE = 5;
const counts = Array.from({ length: 99 }, (_, index) => index + 1);
// A scroll counts as settled once it has been still this long (the web has no momentum events).
const SETTLE_MS = 120;

export type RecurrencePickerProps = {
  readonly value: number | null;
  readonly onChange: (value: number) => void;
};

// In points: the wheel's arithmetic takes the same numbers.
const Entry = createKitComponent(Pressable, {
  baseStyle: { height: `${ENTRY_HEIGHT}px`, alignItems: 'center', justifyContent: 'center' },
});
const MIDDLE = ENTRY_HEIGHT * Math.floor(VISIBLE / 2);

const clampIndex = (offset: number) =>
  Math.min(counts.length - 1, Math.max(0, Math.round(offset / ENTRY_HEIGHT)));

// A wheel of the counts 1 to 99 that snaps to an entry; the entry in the middle band is the value (1 while
// none is set). Turning it or pressing an entry hands the new count on.
export function RecurrencePicker({ value, onChange }: RecurrencePickerProps) {
  const current = value ?? 1;
  const list = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Room above the first and below the last entry, so each can reach the middle band.
  const content = useSx({ py: `${MIDDLE}px` });

  const scrollToCurrent = () => list.current?.scrollTo({ y: (current - 1) * ENTRY_HEIGHT, animated: false });
  useEffect(() => {
    list.current?.scrollTo({ y: (current - 1) * ENTRY_HEIGHT, animated: false });
  }, [current]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const pick = (count: number) => {
    if (count !== current) onChange(count);
  };
  // Wherever a scroll comes to rest sets the count, whether a touch, a drag, a mouse wheel or a key moved
  // it; the wheel's own scroll to its value rests on that value and so changes nothing.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = clampIndex(nativeEvent.contentOffset.y);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => pick(counts[index]), SETTLE_MS);
  };

  return (
    <Box sx={{ height: `${ENTRY_HEIGHT * VISIBLE}px`, width: '100%' }}>
      <Box
        pointerEvents="none"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: MIDDLE,
          height: `${ENTRY_HEIGHT}px`,
          bg: 'neutral.15',
        }}
      />
      <Scroll
        ref={list}
        testID={testIds.ABSENCE_RECURRENCE_COUNT_WHEEL}
        showsVerticalScrollIndicator={false}
        snapToInterval={ENTRY_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={scrollToCurrent}
        contentOffset={{ x: 0, y: (current - 1) * ENTRY_HEIGHT }}
        contentContainerStyle={content}
      >
        {counts.map((count) => (
          <Entry
            key={count}
            {...choiceState('radio', count === current, () => pick(count))}
            onPress={() => pick(count)}
          >
            <Text size={count === current ? 'large' : 'medium'}>{String(count)}</Text>
          </Entry>
        ))}
      </Scroll>
    </Box>
  );
}
