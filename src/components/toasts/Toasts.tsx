import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme';
import { renderNode } from '../renderNode';
import { Toast } from './Toast';
import { useToasts } from './ToastProvider';

// Drawn after the whole app tree, so toasts lie over every screen; presses pass through to what is beneath.
export function Toasts() {
  const { toasts } = useToasts();
  const items = useMemo(
    () =>
      toasts.map(({ id, content, ...fields }) => (
        <Toast key={id} id={id} {...fields}>
          {renderNode(Text, content, { style: styles.text })}
        </Toast>
      )),
    [toasts],
  );
  return (
    <View style={styles.container} testID="TOASTS">
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    paddingHorizontal: 10,
    flexDirection: 'column',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  text: textStyle.title,
});
