export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** When false, a tap outside or the back button does not dismiss the alert (Android). */
  cancelable?: boolean;
};

/** Native alert dialogs and the system URL opener. */
export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
};
