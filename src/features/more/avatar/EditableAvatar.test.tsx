/*
 * Runs the avatar from the press to the recorded upload, with only the picker and the alert
 * replaced. A test renders the avatar over a recording mock client, sets what the picker will
 * answer, and lets choose press the avatar and then a button of the dialog. The results are read
 * from the recorded UpdateAvatar variables, the toasts and the picture's source. Tests that need a
 * failing or slow network put a link in front of the client's own after the first render.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { from, mergeMap, throwError } from 'rxjs';

import { type Recorded, recordingMockClient, renderHolders } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';
import { ToastProvider, Toasts } from '../../../components';
import { EditableAvatar } from './EditableAvatar';
import { imagePicker, type PickedImage } from './imagePicker';
import { spyAlerts, variablesOf } from '../../../app/navigation/testing/screenSteps';

// The picker is replaced at its interface; the rest is the real avatar over the real mock client.
jest.mock('./imagePicker', () => ({
  imagePicker: { requestPermission: jest.fn(), launch: jest.fn() },
}));
const picker = imagePicker as jest.Mocked<typeof imagePicker>;

type Button = { text: string; onPress?: () => void; style?: string };
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = spyAlerts();
  // Permission is granted unless a test overrides it, so most cases set only what launch returns.
  picker.requestPermission.mockResolvedValue(true);
});
// The picker mocks are created once for the whole module, so their calls and answers would outlive
// a test. Resetting them lets call counts such as toHaveBeenCalledTimes(1) start from zero.
afterEach(() => {
  alert.mockRestore();
  picker.requestPermission.mockReset();
  picker.launch.mockReset();
});

const JPEG = '/9j/4AAQSkZJRgABAQ==';
/**
 * The given fields are spread last, so an explicit undefined removes a default: { fileSize:
 * undefined } yields a picture without a size rather than one of 1000 bytes.
 */
const picked = (fields: Partial<PickedImage> = {}): PickedImage => ({
  cancelled: false,
  uri: 'file:///cache/photo.jpeg',
  base64: JPEG,
  fileSize: 1000,
  ...fields,
});

async function renderAvatar() {
  const recorded = recordingMockClient();
  renderHolders(
    recorded.client,
    <ToastProvider>
      <EditableAvatar shortName="JJ" />
      <Toasts />
    </ToastProvider>,
  );
  // The picture is decorative inside the labelled button: no query a user could make names it.
  await screen.findByTestId(testIds.AVATAR_PICTURE);
  return recorded;
}

const uploads = (operations: Recorded[]) => variablesOf(operations, 'UpdateAvatar');

/**
 * Opens the dialog, checks its full content and presses the button with this caption. It expects
 * exactly three buttons, so it cannot be used while a failed upload adds a fourth.
 */
async function choose(caption: string) {
  fireEvent.press(screen.getByTestId(testIds.EDITABLE_AVATAR));
  // The latest alert call is the dialog just opened; earlier calls may be older dialogs or a
  // failure message.
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1] as [
    string,
    string,
    Button[],
    object,
  ];
  expect([title, message, options]).toEqual([
    'Add avatar',
    'Do you want to take a picture or choose an image from the photo library?',
    { cancelable: true },
  ]);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Choose from library', undefined],
    ['Take picture', undefined],
    ['Cancel', 'cancel'],
  ]);
  // The async act lets the promises started by the button settle before the caller checks
  // anything. A button without onPress is simply skipped.
  await act(async () => buttons.find((button) => button.text === caption)?.onPress?.());
}

describe('EditableAvatar', () => {
  it.each([
    ['Choose from library', 'library'],
    ['Take picture', 'camera'],
  ])(
    '%s asks for its permission, uploads the data URL and shows the new picture',
    async (caption, source) => {
      const { operations } = await renderAvatar();
      picker.launch.mockResolvedValue(picked());
      await choose(caption);
      expect(picker.requestPermission).toHaveBeenCalledWith(source);
      expect(picker.launch).toHaveBeenCalledWith(source, 0.2);
      expect(uploads(operations)).toEqual([
        { input: { avatarableId: 'Person:1', avatar: `data:image/jpeg;base64,${JPEG}` } },
      ]);
      // A send clears the unsent picture, so this source must come from the avatar location in the
      // server's answer, which arrives later than the recorded upload.
      await waitFor(() =>
        expect(screen.getByTestId(testIds.AVATAR_PICTURE)).toHaveProp('source', {
          uri: `data:image/jpeg;base64,${JPEG}`,
        }),
      );
    },
  );

  it.each([
    ['Choose from library', 'No access to image library granted.'],
    ['Take picture', 'No access to camera granted.'],
  ])('%s refused: the toast and no picker', async (caption, toast) => {
    const { operations } = await renderAvatar();
    picker.requestPermission.mockResolvedValue(false);
    await choose(caption);
    expect(await screen.findByText(toast)).toBeTruthy();
    // Permission is asked before the picker opens, so a refusal must end the flow there.
    expect(picker.launch).not.toHaveBeenCalled();
    expect(uploads(operations)).toEqual([]);
  });

  // The base64 text of so many bytes, with its padding: a JPEG's first three, then zeros.
  const base64Of = (bytes: number) => {
    // For 5242880 bytes the remainder is 2, so there is one padding sign: 1747627 groups make
    // 6990508 characters, and imageFileSize gets 5242881 - 1 = 5242880 back. One byte less has the
    // same length but two signs, so the padding alone separates the two cases.
    const padding = (3 - (bytes % 3)) % 3;
    return '/9j/' + 'A'.repeat(Math.ceil(bytes / 3) * 4 - padding - 4) + '='.repeat(padding);
  };
  // A null toast means the file is accepted and one upload is recorded. The first two rows keep
  // the short base64 text, so the reported fileSize decides; the last two omit it, so the size is
  // worked out from the text.
  it.each<[string, Partial<PickedImage>, string | null]>([
    ['exactly 5 MiB', { fileSize: 5242880 }, 'File size too big. max 5MB'],
    ['one byte less', { fileSize: 5242879 }, null],
    [
      'exactly 5 MiB without fileSize',
      { fileSize: undefined, base64: base64Of(5242880) },
      'File size too big. max 5MB',
    ],
    ['one byte less without fileSize', { fileSize: undefined, base64: base64Of(5242879) }, null],
  ])('%s', async (_case, fields, toast) => {
    const { operations } = await renderAvatar();
    picker.launch.mockResolvedValue(picked(fields));
    await choose('Choose from library');
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(uploads(operations)).toEqual([]);
    } else expect(uploads(operations)).toHaveLength(1);
  });

  const NOT_A_PICTURE = 'Only JPEG, PNG, GIF and WebP images can be uploaded.';
  // The first bytes decide, whatever the picker or the file name claim.
  it.each<[string, Partial<PickedImage>, string | null]>([
    ['JPEG bytes', { base64: JPEG, mimeType: 'image/jpeg' }, 'image/jpeg'],
    ['PNG bytes named .jpeg', { base64: 'iVBORw0KGgoAAAANSUhEUg==' }, 'image/png'],
    ['GIF bytes claimed as PNG', { base64: 'R0lGODlhAQABAA==', mimeType: 'image/png' }, 'image/gif'],
    ['WebP bytes', { base64: 'UklGRiQAAABXRUJQVlA4IA==', uri: 'blob:abc' }, 'image/webp'],
    ['HTML bytes named page.png', { base64: 'PCFkb2N0eXBlIGh0bWw+PGh0bWw+', uri: 'file:///page.png' }, null],
    ['PDF bytes claimed as JPEG', { base64: 'JVBERi0xLjcKJQ==', mimeType: 'image/jpeg' }, null],
    ['a RIFF file that is no WebP', { base64: 'UklGRiQAAABXQVZFZm10IA==', mimeType: 'image/webp' }, null],
    ['no bytes at all', { base64: undefined }, null],
  ])('%s', async (_case, fields, type) => {
    const { operations } = await renderAvatar();
    picker.launch.mockResolvedValue(picked(fields));
    await choose('Choose from library');
    // A null type means the picture is refused: the message appears and nothing is sent.
    if (type === null) {
      expect(await screen.findByText(NOT_A_PICTURE)).toBeTruthy();
      expect(uploads(operations)).toEqual([]);
    } else {
      await waitFor(() => expect(uploads(operations)).toHaveLength(1));
      // The type in the data URL is the one found in the bytes, not the picker's claim: the GIF
      // row claims image/png and must still be sent as image/gif.
      expect(uploads(operations)[0]).toEqual({
        input: { avatarableId: 'Person:1', avatar: `data:${type};base64,${fields.base64}` },
      });
    }
  });

  it('tells a file the browser picker refuses, such as a text file', async () => {
    const { operations } = await renderAvatar();
    // The picker's own error text is not what the person sees; the test expects a general message
    // instead.
    picker.launch.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await choose('Choose from library');
    expect(
      await screen.findByText(
        'The file could not be read as a picture. Choose a JPEG, PNG, GIF or WebP image.',
      ),
    ).toBeTruthy();
    expect(uploads(operations)).toEqual([]);
  });

  it('a cancelled picker and the dialog cancelled change nothing', async () => {
    const { operations } = await renderAvatar();
    picker.launch.mockResolvedValue({ cancelled: true });
    await choose('Choose from library');
    await choose('Cancel');
    // Two dialogs were opened but only the first reached the picker, so Cancel launches nothing.
    expect(picker.launch).toHaveBeenCalledTimes(1);
    expect(uploads(operations)).toEqual([]);
  });

  it('tells a failed upload, keeps the picture on show and offers to send it again', async () => {
    const { client, operations } = await renderAvatar();
    let failing = true;
    const rest = client.link;
    // The failing link comes first and does not forward the upload, so the failed attempt goes
    // unrecorded and the retry is the only one counted below. Other operations pass through, and
    // clearing the flag lets uploads pass as well.
    client.setLink(
      ApolloLink.from([
        new ApolloLink((operation, forward) =>
          failing && operation.operationName === 'UpdateAvatar'
            ? throwError(() => new TypeError('Network request failed'))
            : forward(operation),
        ),
        rest,
      ]),
    );
    picker.launch.mockResolvedValue(picked());
    await choose('Take picture');
    // The first alert is the choice dialog, the second the failure message with its single button.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][2]).toHaveLength(1);
    const chosen = { uri: `data:image/jpeg;base64,${JPEG}` };
    expect(screen.getByTestId(testIds.AVATAR_PICTURE)).toHaveProp('source', chosen);

    failing = false;
    // Pressed by hand, because choose would reject the extra button. This dialog is the third
    // alert, at index 2.
    fireEvent.press(screen.getByTestId(testIds.EDITABLE_AVATAR));
    const buttons = alert.mock.calls[2][2] as Button[];
    expect(buttons.map(({ text }) => text)).toEqual([
      'Try again',
      'Choose from library',
      'Take picture',
      'Cancel',
    ]);
    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(uploads(operations)).toHaveLength(1));
    // Still one launch: the retry sends the kept data URL without opening the picker again.
    expect(picker.launch).toHaveBeenCalledTimes(1);
    // The retry clears the unsent picture, so until the answer arrives the avatar falls back to
    // the cached one. Checking the source earlier could find the old picture.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByTestId(testIds.AVATAR_PICTURE)).toHaveProp('source', chosen);
    // Stored now: the choice offers no second try.
    await choose('Cancel');
  });

  it('shows its busy state while the upload runs', async () => {
    const { client } = await renderAvatar();
    // The promise's executor runs at once, so release is already the real resolver when the next
    // line is reached. The initial function only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds an operation back until release is called, which keeps the mutation loading long
    // enough to observe it.
    const hold = new ApolloLink((operation, forward) => from(held).pipe(mergeMap(() => forward(operation))));
    client.setLink(ApolloLink.from([hold, client.link]));
    picker.launch.mockResolvedValue(picked());
    await choose('Take picture');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });
});
