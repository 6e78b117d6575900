import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the camera's permission stands: still being asked, refused, or granted. */
export type CodeReaderPermission = 'pending' | 'notAuthorized' | 'ready';

/** The texts of the system's camera permission request, where the system shows the app's own. */
export type CodeReaderPermissionTexts = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type CodeReaderViewProps = {
  /** Called with the text of each code read, every kind of code alike. */
  onCodeRead: (text: string) => void;
  permissionTexts: CodeReaderPermissionTexts;
  /** Drawn over the reader for the permission state. */
  renderOverlay?: (permission: CodeReaderPermission) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type CodeReaderService = {
  /** The back camera reading codes, without sound and without lighting anything. */
  CodeReaderView: (props: CodeReaderViewProps) => ReactNode;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
};
