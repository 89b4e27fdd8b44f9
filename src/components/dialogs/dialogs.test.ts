/*
 * Checks what each dialog helper hands to the native alert and what its buttons do. `Alert.alert`
 * is replaced by a spy that shows nothing, so a test reads the recorded call with `lastCall` and
 * plays the user with `press`. The web host takes no part here.
 */
import { Alert, Linking, Platform } from 'react-native';

import '../testing/render';
import { validationErrorDefault } from '../form/validationErrorDefault';
import {
  actionDialog,
  alertError,
  asyncAlertError,
  infoDialog,
  mutationErrorAlert,
  unsavedChangesDialog,
  updateAlert,
} from './dialogs';

type Button = { text: string; onPress?: () => void; style?: 'cancel' };
type Call = [title: string, message: string, buttons: Button[], options?: { cancelable?: boolean }];

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real alert from opening, and no button runs until a test
  // calls `press`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// This also puts back the `Platform.OS` that the store test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Before any alert has opened this is undefined despite the cast, so open a dialog first.
 */
const lastCall = () => alert.mock.calls[alert.mock.calls.length - 1] as Call;
const captions = (call: Call) => call[2].map((button) => button.text);
/**
 * Returns what the button's handler returns. An unknown caption or a button without a handler
 * gives undefined and no error, so a test must check the effect of the press itself.
 */
const press = (text: string) =>
  lastCall()[2]
    .find((button) => button.text === text)
    ?.onPress?.();

describe('the dialogs', () => {
  // The last column is the `cancelable` option; undefined means that the helper passed no options.
  // An empty title falls back to a default in `alertError` and `unsavedChangesDialog`, while
  // `infoDialog` shows it empty.
  it.each<[string, () => void, string, string, string[], boolean | undefined]>([
    ['alertError', () => alertError('Broken', 'Oops'), 'Oops', 'Broken', ['OK'], false],
    [
      'alertError without title',
      () => alertError('Broken', ''),
      'We experienced an error!',
      'Broken',
      ['OK'],
      false,
    ],
    [
      'updateAlert',
      () => updateAlert(),
      'Please update',
      'Your version of the Vorn app is not supported anymore.',
      ['Update'],
      false,
    ],
    ['infoDialog', () => infoDialog('Note', 'Info'), 'Info', 'Note', ['OK'], undefined],
    ['infoDialog without title', () => infoDialog('Note'), '', 'Note', ['OK'], undefined],
    [
      'mutationErrorAlert',
      () => mutationErrorAlert([{ message: 'First' }, { message: 'Second' }]),
      'Could not save',
      'First\nSecond',
      ['OK'],
      false,
    ],
    [
      'unsavedChangesDialog with an empty title',
      () => unsavedChangesDialog({ title: '' }),
      'You have unsaved changed',
      'Your changes are not saved. Continue anyway?',
      ['Cancel', 'Yes, continue'],
      true,
    ],
    [
      'actionDialog',
      () => actionDialog({ title: 'Delete availability', message: 'Sure?' }),
      'Delete availability',
      'Sure?',
      ['Cancel', 'Yes, continue'],
      true,
    ],
  ])(
    '%s opens one alert with its title, message and buttons',
    (_, open, title, message, buttons, cancelable) => {
      open();
      // Counting the calls first makes sure that the one read below is the only alert opened.
      expect(alert).toHaveBeenCalledTimes(1);
      const call = lastCall();
      expect([call[0], call[1], captions(call), call[3]?.cancelable]).toEqual([
        title,
        message,
        buttons,
        cancelable,
      ]);
    },
  );

  it('runs the right action for each button of actionDialog, and nothing without one', () => {
    const onConfirm = jest.fn();
    const onDiscard = jest.fn();
    actionDialog({ title: 'T', message: 'M', onConfirm, onDiscard });
    press('Cancel');
    expect([onDiscard.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    press('Yes, continue');
    expect([onDiscard.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);

    actionDialog({ title: 'T', message: 'M' });
    // Without callbacks the buttons carry no handler at all, not a wrapper around nothing.
    expect(lastCall()[2].every((button) => button.onPress === undefined)).toBe(true);
  });

  it('starts an asynchronous confirmation without waiting for it', () => {
    // The promise's executor runs as soon as `onConfirm` is called and stores `resolve` here, so
    // the confirmation stays pending until the test settles it.
    let settle: () => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    actionDialog({ title: 'T', message: 'M', onConfirm });
    // `onConfirm` returns a promise, yet the handler gives back undefined: the result is dropped,
    // so nobody waits for it.
    expect(press('Yes, continue')).toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    settle();
  });

  it('discards changes only on "Yes, continue"', () => {
    const onDiscardChanges = jest.fn();
    unsavedChangesDialog({ onDiscardChanges });
    press('Cancel');
    expect(onDiscardChanges).not.toHaveBeenCalled();
    press('Yes, continue');
    expect(onDiscardChanges).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.vorn'],
  ])("opens the store listing of %s from updateAlert's button", (os, url) => {
    // The mock has to return a promise, since `openStoreListing` chains a `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform is read when the listing opens, so replacing it before the press is enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    updateAlert();
    press('Update');
    expect(open).toHaveBeenCalledWith(url);
  });

  it('lists the validation messages in the order of a depth-first walk', () => {
    // The input mixes a plain string, a nested object and an array of objects. Walked in key order
    // they give `start`, `period.stop` and the first break's `start`, joined by line breaks into
    // one message.
    validationErrorDefault({
      start: 'Start is required',
      period: { stop: 'Stop must follow start' },
      breaks: [{ start: 'Break start is required' }],
    });
    expect(lastCall().slice(0, 2)).toEqual([
      'Could not save',
      'Start is required\nStop must follow start\nBreak start is required',
    ]);
    expect(lastCall()[3]).toEqual({ cancelable: false });
  });

  it.each([
    ['Error', 'Error'],
    ['', 'We experienced an error!'],
    [undefined, 'We experienced an error!'],
  ])('asyncAlertError titled %p settles only when OK is pressed', async (title, shown) => {
    let settled = false;
    // The flag shows from outside whether the promise has settled, which cannot be read from the
    // promise itself.
    const done = asyncAlertError('No route', title).then(() => {
      settled = true;
    });
    expect(lastCall().slice(0, 2)).toEqual([shown, 'No route']);
    expect(captions(lastCall())).toEqual(['OK']);
    expect(lastCall()[3]).toEqual({ cancelable: false });
    // One turn of the microtask queue lets a promise that had resolved too early set the flag
    // before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    press('OK');
    await done;
    expect(settled).toBe(true);
  });

  // The platforms draw it as the way out, and the browser's host starts on it and gives it Escape.
  it.each([
    ['unsavedChangesDialog', () => unsavedChangesDialog()],
    ['actionDialog', () => actionDialog({ title: 'Delete', message: 'Sure?' })],
  ])('%s marks its Cancel, and only that, as the cancel button', (_name, open) => {
    open();
    // A missing style is turned into null, so the comparison states outright that the second
    // button has none.
    expect(lastCall()[2].map(({ text, style }) => [text, style ?? null])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, continue', null],
    ]);
  });
});
