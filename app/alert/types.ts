export interface AlertButton {
  text: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  secure?: boolean;
  keyboardType?: 'default' | 'numeric' | 'email-address';
}

export interface AlertOptions {
  /** An alert of the lock screen itself: shown while the app is locked. */
  overLock?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  prompt?: PromptOptions;
  overLock?: boolean;
}
