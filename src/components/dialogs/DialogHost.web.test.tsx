/*
 * Drives the browser's dialog host from end to end: `showAlert` puts a dialog in the shared
 * `dialogStore`, the mounted host draws the first in the queue, and presses close it and run its
 * action. The store outlives each test, so it is emptied after every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../testing/render';
import { DialogHost } from './DialogHost.web';
import { dialogStore } from './dialogStore';
import { showAlert } from './showAlert.web';

// The browser's dialog host, exercised with the platform twin of the alert it answers.
function open(
  title: string,
  message: string,
  buttons: { text: string; onPress?: () => void }[],
  cancelable?: boolean,
) {
  // The store changes outside React, so `act` makes the host draw again before the caller looks at
  // the screen. With `cancelable` left out no options are passed, and `showAlert` falls back to
  // false.
  act(() => showAlert(title, message, buttons, cancelable === undefined ? undefined : { cancelable }));
}

afterEach(() => {
  // Each pass closes the head of the queue, so the loop ends once `current` returns null. A dialog
  // left behind would be drawn first in the next test.
  for (let dialog = dialogStore.current(); dialog; dialog = dialogStore.current()) {
    const id = dialog.id;
    act(() => dialogStore.close(id));
  }
});

describe('the web dialog host', () => {
  it('draws title, message and buttons as elements; a press closes it and runs that button', () => {
    const onCancel = jest.fn();
    const onContinue = jest.fn();
    renderInTheme(<DialogHost />);
    expect(screen.queryByTestId('DIALOG')).toBeNull();

    open('Delete availability', 'Sure?', [
      { text: 'Cancel', onPress: onCancel },
      { text: 'Yes, continue', onPress: onContinue },
    ]);
    expect(screen.getByRole('heading', { name: 'Delete availability' })).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes, continue' }));
    expect([onCancel.mock.calls.length, onContinue.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('DIALOG')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'Title'],
  ])('a press beside a dialog that is cancelable %p leaves: %p', (cancelable, left) => {
    const onPress = jest.fn();
    renderInTheme(<DialogHost />);
    open('Title', 'Message', [{ text: 'OK', onPress }], cancelable);
    // The backdrop lies outside the modal dialog, so assistive technology does not see it.
    fireEvent.press(screen.getByTestId('DIALOG_BACKDROP', { includeHiddenElements: true }));
    // The title stands for the dialog: null means it closed, "Title" means it stayed.
    expect(screen.queryByRole('heading')?.props.children ?? null).toBe(left);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows server text as plain text, lines kept', () => {
    renderInTheme(<DialogHost />);
    // The whole message is matched as one string, so tags and line break must both survive.
    open('Could not save', '<b>Overlap</b>\nToo long', [{ text: 'OK' }]);
    expect(screen.getByText('<b>Overlap</b>\nToo long')).toBeTruthy();
  });

  it('shows dialogs one after another, and one opened by an action after it', () => {
    renderInTheme(<DialogHost />);
    // The queue goes from First, Second to Second when "Next" closes the first, and the action
    // then adds Third behind it.
    open('First', '', [{ text: 'Next', onPress: () => showAlert('Third', '', [{ text: 'Done' }]) }]);
    open('Second', '', [{ text: 'OK' }]);
    const title = () => screen.getByRole('heading').props.children;
    expect(title()).toBe('First');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(title()).toBe('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(title()).toBe('Third');
  });

  it('has no title element without a title and gives a buttonless alert an OK', () => {
    renderInTheme(<DialogHost />);
    // An empty button list makes the host supply its own OK, whose press only closes the dialog.
    open('', 'Just so you know', []);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('DIALOG')).toBeNull();
  });
});
