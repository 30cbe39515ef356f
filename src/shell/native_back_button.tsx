import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { isNativePlatform } from '../platform/platform';
import { useGoBack, useSettledPath } from './navigation';
import { routes } from './routes';

/**
 * Closes the topmost dialog or menu the way Escape does, which is how the game's dialogs are dismissed
 * by keyboard. True when one took the key: it stops the key on its way up, so the key never reaches
 * the window.
 */
export function dismissTopLayer(): boolean {
  const target = document.activeElement ?? document.body;
  let reachedWindow = false;
  const probe = () => {
    reachedWindow = true;
  };
  window.addEventListener('keydown', probe);
  try {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  } finally {
    window.removeEventListener('keydown', probe);
  }
  return !reachedWindow;
}

/**
 * Android's back button: closes an open dialog, else goes back one screen (undoing an opening still on
 * its way), and on the launch screen leaves the app. Listening turns off Capacitor's own handling (web
 * history back, else close), which would leave a screen from under an open dialog instead of closing it.
 */
export function useNativeBackButton(native = isNativePlatform()): void {
  const goBack = useGoBack();
  const settledPath = useSettledPath();
  // The listener is registered once; it reads the screen shown at the moment of the press.
  const current = useRef({ goBack, settledPath });
  current.current = { goBack, settledPath };

  useEffect(() => {
    if (!native) return;
    const listener = App.addListener('backButton', () => {
      if (dismissTopLayer()) return;
      if (current.current.settledPath() === routes.launch) void App.exitApp();
      else current.current.goBack();
    });
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, [native]);
}

/** Mount once inside the router. */
export function NativeBackButton(): null {
  useNativeBackButton();
  return null;
}
