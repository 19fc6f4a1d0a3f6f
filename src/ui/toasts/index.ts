export { TvToastProvider, useTvToast } from './TvToastProvider.tsx';
export { TvToastContainer, tvToastDuration } from './TvToastContainer.tsx';
export { PhoneToastHost } from './PhoneToastHost.tsx';
export { showPhoneToast, phoneToastDuration } from './phoneToast.ts';
export { maxToasts } from './toastList.ts';
export { toastLook, type ToastType, type ToastHandle, type ToastLook } from './toastTypes.ts';
