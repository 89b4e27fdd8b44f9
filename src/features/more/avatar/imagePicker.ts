import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'library' | 'camera';

// A picker result as the upload reads it; an absent field is one the platform did not give.
export type PickedImage = {
  readonly cancelled: boolean;
  readonly uri?: string;
  readonly base64?: string;
  readonly fileSize?: number;
  readonly mimeType?: string;
};

export type ImagePickerAdapter = {
  // Asks the person when the permission has not been decided yet; resolves whether it is granted.
  readonly requestPermission: (source: ImageSource) => Promise<boolean>;
  readonly launch: (source: ImageSource, quality: number) => Promise<PickedImage>;
};

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const imagePicker: ImagePickerAdapter = {
  requestPermission: async (source) => {
    const response =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return response.granted;
  },
  launch: async (source, quality) => {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      base64: true,
      allowsEditing: true,
      quality,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return {
      cancelled: false,
      uri: asset.uri,
      base64: present(asset.base64),
      fileSize: present(asset.fileSize),
      mimeType: present(asset.mimeType),
    };
  },
};
