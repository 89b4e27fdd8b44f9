// `cancel` draws the button in the platform's cancel style.
export type AlertButton = { readonly text: string; readonly onPress?: () => void; readonly style?: 'cancel' };

// `cancelable` left out keeps the platform's own default.
export type AlertOptions = { readonly cancelable?: boolean };

export type ShowAlert = (
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options?: AlertOptions,
) => void;
