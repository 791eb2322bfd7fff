import { showToast } from '../../platform/toast';

export type CustomToastOptions = {
  message: string;
  /** Accepted and ignored: every toast looks the same. */
  type?: string;
};

/**
 * Shows one toast: the message and an "OK" that closes every toast on the
 * screen. The toast facility owns it until it times out or is closed.
 */
export function CustomToast({ message }: CustomToastOptions): void {
  showToast(message);
}
