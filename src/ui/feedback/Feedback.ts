export { AlertInfo } from './AlertInfo';
export { AlertHost } from './AlertHost';
export { hideAllToast, showToast, toastOptions } from './toast';
export { ModalBase } from './ModalBase';
export { ModalConfirm, type ModalConfirmHandle } from './ModalConfirm';
export { ModalInput, type ModalInputHandle } from './ModalInput';
export { ModalMultiPicker, type ModalMultiPickerOption } from './ModalMultiPicker';
export { ModalInfo } from './ModalInfo';
