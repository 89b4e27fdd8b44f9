import { Strings, translate } from '../../../app/i18n';
import { choiceDialog } from '../../../components/dialogs';
import { imageFileSize, imageMimeType, MAX_FILE_SIZE } from './imageFile';
import { imagePicker, type ImageSource, type PickedImage } from './imagePicker';

// A chosen picture with its accepted type.
export type SelectedImage = PickedImage & { readonly mimeType: string };

export type PickImageOptions = {
  readonly quality: number;
  readonly onFileSelected: (image: SelectedImage) => void;
  readonly showToast: (text: string) => void;
  readonly onRetry?: () => void;
};

const NO_ACCESS = { library: Strings.LIBRARY_NO_ACCESS, camera: Strings.CAMERA_NO_ACCESS } as const;

// Both paths ask for their permission: merely reading the camera's would refuse on every fresh install.
async function getImage(source: ImageSource, { quality, onFileSelected, showToast }: PickImageOptions) {
  if (!(await imagePicker.requestPermission(source))) {
    showToast(translate(NO_ACCESS[source]));
    return;
  }
  let result: PickedImage;
  try {
    result = await imagePicker.launch(source, quality);
  } catch {
    // The browser's picker refuses a file that is no picture at all, such as a text file.
    showToast(translate(Strings.IMAGE_NOT_READABLE));
    return;
  }
  if (result.cancelled) return;
  if (imageFileSize(result) >= MAX_FILE_SIZE) {
    showToast(translate(Strings.FILE_MAX_SIZE));
    return;
  }
  const mimeType = imageMimeType(result);
  if (!mimeType) {
    showToast(translate(Strings.IMAGE_TYPE_NOT_SUPPORTED));
    return;
  }
  onFileSelected({ ...result, mimeType });
}

// A failing picker shows nothing.
const run = (source: ImageSource, options: PickImageOptions) => () =>
  void getImage(source, options).catch(() => undefined);

export function pickImage(options: PickImageOptions): void {
  choiceDialog({
    title: translate(Strings.ADD_AVATAR),
    message: translate(Strings.ADD_AVATAR_MESSAGE),
    buttons: [
      ...(options.onRetry ? [{ text: translate(Strings.TRY_AGAIN), onPress: options.onRetry }] : []),
      { text: translate(Strings.PICK_IMAGE_LIBRARY), onPress: run('library', options) },
      { text: translate(Strings.TAKE_PICTURE), onPress: run('camera', options) },
      { text: translate(Strings.CANCEL), style: 'cancel' },
    ],
    cancelable: true,
  });
}
