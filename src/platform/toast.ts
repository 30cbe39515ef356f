import { Toast } from '@capacitor/toast';
import { isNativePlatform } from './platform';

/** Android's long toast duration; the web toast stays as long. */
export const longToastMs = 3500;

export interface Toaster {
  show(text: string): void;
}

type ToastListener = (text: string) => void;

/** The web has no toast of its own: a host component subscribes and draws each message. */
export class WebToaster implements Toaster {
  private readonly _listeners = new Set<ToastListener>();

  show(text: string): void {
    for (const listener of this._listeners) listener(text);
  }

  subscribe(listener: ToastListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

class NativeToaster implements Toaster {
  show(text: string): void {
    // Not awaited: the screen goes on while the toast shows.
    void Toast.show({ text, duration: 'long', position: 'bottom' }).catch(() => undefined);
  }
}

export function createToaster(native = isNativePlatform()): Toaster {
  return native ? new NativeToaster() : new WebToaster();
}
