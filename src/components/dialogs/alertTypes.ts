export type AlertButton = { readonly text: string; readonly onPress?: () => void };

// `cancelable` left out keeps the platform's own default.
export type AlertOptions = { readonly cancelable?: boolean };

export type ShowAlert = (
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options?: AlertOptions,
) => void;
