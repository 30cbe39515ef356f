// What the Android shell's bridge script provides before the app's code runs, for a page in a desktop
// browser: the marker Capacitor recognises Android by, the headers of the native plugins the game uses,
// and the two calls into native code. Everything above it (Capacitor's core, the plugins' JavaScript,
// the app) is the build's own code. Passed whole to `addInitScript`, so it uses nothing from outside.

export interface AndroidShell {
  /** Presses Android's back button: calls what the app registered for it. */
  back(): void;
  /** How often the app asked to be closed. */
  exits: number;
}

export function installAndroidShell(): void {
  const listeners = new Map<string, (data: unknown) => void>();
  const prefs = new Map<string, string>();
  const shell: AndroidShell = {
    back: () => listeners.get('App.backButton')?.({ canGoBack: true }),
    exits: 0,
  };
  (window as unknown as { __androidShell: AndroidShell }).__androidShell = shell;

  const native: Record<string, (o: Record<string, unknown>) => unknown> = {
    'Preferences.get': (o) => ({ value: prefs.get(String(o.key)) ?? null }),
    'Preferences.set': (o) => void prefs.set(String(o.key), String(o.value)),
    'Preferences.remove': (o) => void prefs.delete(String(o.key)),
    'Preferences.keys': () => ({ keys: [...prefs.keys()] }),
    'Preferences.clear': () => void prefs.clear(),
    'Toast.show': () => undefined,
    'Haptics.impact': () => undefined,
    'Haptics.vibrate': () => undefined,
    'App.exitApp': () => {
      shell.exits += 1;
    },
    'App.removeListener': () => undefined,
    'App.removeAllListeners': () => undefined,
  };
  const header = (name: string, methods: string[], callbacks: string[] = []) => ({
    name,
    methods: [
      ...methods.map((m) => ({ name: m, rtype: 'promise' })),
      ...callbacks.map((m) => ({ name: m, rtype: 'callback' })),
    ],
  });
  let callbackId = 0;
  const g = window as unknown as Record<string, unknown>;
  g.androidBridge = { postMessage: () => undefined };
  g.Capacitor = {
    PluginHeaders: [
      header('Preferences', ['get', 'set', 'remove', 'keys', 'clear']),
      header('Toast', ['show']),
      header('Haptics', ['impact', 'vibrate']),
      header('App', ['exitApp', 'getInfo', 'removeListener', 'removeAllListeners'], ['addListener']),
    ],
    nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
      const implementation = native[`${plugin}.${method}`];
      if (!implementation) throw new Error(`${plugin}.${method} is not in the fake Android shell`);
      return implementation(options);
    },
    nativeCallback: (
      plugin: string,
      method: string,
      options: Record<string, unknown>,
      callback: (data: unknown) => void,
    ) => {
      if (method === 'addListener') listeners.set(`${plugin}.${String(options.eventName)}`, callback);
      callbackId += 1;
      return String(callbackId);
    },
  };
}
