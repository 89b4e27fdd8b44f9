import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { styled } from 'styled-components/native';

import { Strings, translate } from '../../app/i18n';
import { textRoleStyle, th } from '../../theme';
import type { AlertButton } from './alertTypes';
import { dialogStore, type OpenDialog } from './dialogStore';
import { useModalFocus } from '../focus';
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
  const card = useRef<ViewType>(null);
  const cancelButton = useRef<ViewType>(null);
  // The button that leaves things as they are, styled so; where none is, focus starts on the first.
  const cancelAt = buttons.findIndex(({ style }) => style === 'cancel');
  const cancel = cancelAt === -1 ? null : buttons[cancelAt];

  // The dialog closes first, so an action may open the next one.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };

  // Keyboard users start on the button that leaves things as they are, so a second Enter changes nothing.
  useModalFocus(card, {
    initialFocus: () => cancelButton.current as unknown as HTMLElement | null,
    onEscape: () => {
      if (cancel) press(cancel);
      else if (cancelable) close();
    },
  });

  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelable ? close : undefined}
        accessible={false}
        testID="DIALOG_BACKDROP"
      />
      <Card ref={card} role="alertdialog" aria-modal aria-label={title || message} testID="DIALOG">
        {title ? <Title role="heading">{title}</Title> : null}
        {message ? <Message>{message}</Message> : null}
        <Buttons>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === Math.max(cancelAt, 0) ? cancelButton : undefined}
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
