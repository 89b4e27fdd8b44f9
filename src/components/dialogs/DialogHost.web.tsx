import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { styled } from 'styled-components/native';

import { Strings, translate } from '../../app/i18n';
import { textRoleStyle, th } from '../../theme';
import type { AlertButton } from './alertTypes';
import { dialogStore, type OpenDialog } from './dialogStore';
import { SCRIM } from '../scrim';

const Card = styled.View`
  background-color: ${th.color('bg.surface')};
  border-radius: ${th.radius(2)};
  padding: ${th.space(4)} ${th.space(4)} ${th.space(2)};
  width: 90%;
  max-width: 400px;
`;

const Title = styled.Text`
  ${textRoleStyle('heading.4')}
  color: ${th.color('text.default')};
  margin-bottom: ${th.space(2)};
`;

const Message = styled.Text`
  ${textRoleStyle('body.medium')}
  color: ${th.color('text.default')};
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-top: ${th.space(3)};
`;

const ButtonBox = styled.View<{ $pressed: boolean }>`
  padding: ${th.space(2)} ${th.space(3)};
  border-radius: ${th.radius(1)};
  background-color: ${({ $pressed, theme }) =>
    $pressed ? th.color('primary-legacy.highlight')({ theme }) : 'transparent'};
`;

const Caption = styled.Text`
  ${textRoleStyle('label.medium')}
  color: ${th.color('primary.default')};
`;

// The store the host shows; tests hand it their own.
type Store = Pick<typeof dialogStore, 'current' | 'subscribe' | 'close'>;

export function DialogHost({ store = dialogStore }: { readonly store?: Store }) {
  const dialog = useSyncExternalStore(store.subscribe, store.current, store.current);
  const id = dialog?.id;
  const close = useCallback(() => {
    if (id !== undefined) store.close(id);
  }, [store, id]);
  if (!dialog) return null;
  return <Dialog key={dialog.id} dialog={dialog} close={close} />;
}

function Dialog({ dialog, close }: { readonly dialog: OpenDialog; readonly close: () => void }) {
  const { title, message, cancelable } = dialog;
  const buttons: readonly AlertButton[] = dialog.buttons.length
    ? dialog.buttons
    : [{ text: translate(Strings.OKAY) }];
  const lastButton = useRef<ViewType>(null);

  // The dialog closes first, so an action may open the next one.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };

  // Keyboard users land on the last button, the one that goes on.
  useEffect(() => {
    (lastButton.current as unknown as HTMLElement | null)?.focus?.();
  }, []);

  useEffect(() => {
    if (!cancelable || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [cancelable, close]);

  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelable ? close : undefined}
        accessible={false}
        testID="DIALOG_BACKDROP"
      />
      <Card role="alertdialog" aria-modal aria-label={title || message} testID="DIALOG">
        {title ? <Title role="heading">{title}</Title> : null}
        {message ? <Message>{message}</Message> : null}
        <Buttons>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === buttons.length - 1 ? lastButton : undefined}
              role="button"
              onPress={() => press(button)}
            >
              {({ pressed }) => (
                <ButtonBox $pressed={pressed}>
                  <Caption>{button.text}</Caption>
                </ButtonBox>
              )}
            </Pressable>
          ))}
        </Buttons>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
});
