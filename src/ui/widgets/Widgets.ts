/*
 * Gathers the feedback dialogs, the toast functions and a set of widgets under one import path,
 * passing each on under its own name with no logic added.
 */
import { AlertInfo } from '@/ui/feedback/AlertInfo';
import { ModalConfirm } from '@/ui/feedback/ModalConfirm';
import { ModalInput } from '@/ui/feedback/ModalInput';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';
import { hideAllToast, showToast, toastOptions } from '@/ui/feedback/toast';

import { CalendarStrip } from './CalendarStrip';
import { DatePicker } from './DatePicker';
import { FloatingButton } from './FloatingButton';
import { FloatInput } from './FloatInput';
import { HeaderSection } from './HeaderSection';
import { IntegerInput } from './IntegerInput';
import { LayerComposer } from './LayerComposer';
import { LoaderWrapper } from './LoaderWrapper';
import { SwitchSelector } from './SwitchSelector';

/**
 * A new entry needs both an import above and a name here. A listed module that imports from this
 * path itself would create an import cycle.
 */
export {
  AlertInfo,
  CalendarStrip,
  DatePicker,
  FloatingButton,
  FloatInput,
  HeaderSection,
  LayerComposer,
  LoaderWrapper,
  ModalConfirm,
  ModalInput,
  ModalMultiPicker,
  IntegerInput,
  SwitchSelector,
  showToast,
  hideAllToast,
  toastOptions,
};
