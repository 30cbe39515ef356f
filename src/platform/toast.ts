/** Android's long toast duration; the web toast stays as long. */
export const longToastMs = 3500;

export interface Toaster {
  show(text: string): void;
}

type ToastListener = (text: string) => void;

/**
 * The app draws its own toasts, on the web and on phones alike: a host component subscribes and draws
 * each message where it covers no control. The phones' own toasts sit at the bottom, over the letters.
 */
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

export function createToaster(): Toaster {
  return new WebToaster();
}
