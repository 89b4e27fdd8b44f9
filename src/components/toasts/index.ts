export { Toast, TOAST_DURATION, type ToastProps } from './Toast';
export {
  ToastProvider,
  useToasts,
  type ToastEntry,
  type ToastOptions,
  type ToastQueue,
} from './ToastProvider';
export { Toasts } from './Toasts';
