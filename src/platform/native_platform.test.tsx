/*
 * Runs the platform adapters and the back button against a fake native bridge and checks which
 * plugin calls come out. The bridge is set up in vi.hoisted because Capacitor's core looks at its
 * globals on import. Outgoing calls are logged in order, while files, preferences and listeners
 * sit in maps that the tests read directly; this state is shared by the whole file and emptied
 * before each test. Back presses travel the other way: a test takes the registered listener out of
 * the bridge and calls it.
 */
import { Capacitor } from '@capacitor/core';
import Dialog from '@mui/material/Dialog';
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeBackButton } from '../shell/native_back_button';
import { at } from '../test_support/at';
import { CurrentPath, renderWithRoot } from '../test_support/render_with_root';
import { createLightTap } from './haptics';
import { createPreferencesStore } from './preferences';
import { createShareServices, NativeShareServices, shareFileName } from './share';
import { createToaster, WebToaster } from './toast';

// What the Android shell's bridge script provides before the app's code runs: the marker Capacitor
// recognises Android by, the headers of the native plugins, and the two calls into native code.
// Everything above it (Capacitor's core, the plugin packages, our adapters) is the real code.
const bridge = vi.hoisted(() => {
  type Call = { plugin: string; method: string; options: Record<string, unknown> };
  const calls: Call[] = [];
  // Keyed by plugin and event, as in 'App.backButton', so a later registration for the same event
  // replaces the earlier one.
  const listeners = new Map<string, (data: unknown) => void>();
  const prefs = new Map<string, string>();
  // The sharing test spells this path out in full, so a change here has to be made there too.
  const cacheUri = 'file:///data/user/0/com.lumivo.game/cache';
  const files = new Map<string, string>();

  // Mirrors the native plugins' checks that matter here: the store keeps only texts, a toast needs text.
  const native: Record<string, (o: Record<string, unknown>) => unknown> = {
    'Preferences.get': (o) => ({ value: prefs.get(String(o.key)) ?? null }),
    'Preferences.set': (o) => {
      // Thrown inside the async nativePromise, this reaches the adapter as a rejected promise. It
      // makes the store turn the number 7 into '7' before writing.
      if (typeof o.value !== 'string') throw new Error('Must provide a value');
      prefs.set(String(o.key), o.value);
    },
    'Preferences.remove': (o) => void prefs.delete(String(o.key)),
    'Toast.show': (o) => {
      if (typeof o.text !== 'string') throw new Error('Must provide text');
    },
    'Filesystem.writeFile': (o) => {
      if (o.directory !== 'CACHE') throw new Error(`unexpected directory ${String(o.directory)}`);
      const uri = `${cacheUri}/${String(o.path)}`;
      files.set(uri, String(o.data));
      return { uri };
    },
    'Share.share': () => ({ activityType: 'com.example.chat' }),
    'Haptics.impact': () => undefined,
    'App.exitApp': () => undefined,
    'App.removeListener': () => undefined,
  };

  // The core picks the route by rtype: 'promise' methods go through nativePromise, 'callback' ones
  // through nativeCallback. A method left out of its plugin's header never reaches the bridge.
  const header = (name: string, methods: string[], callbacks: string[] = []) => ({
    name,
    methods: [
      ...methods.map((m) => ({ name: m, rtype: 'promise' })),
      ...callbacks.map((m) => ({ name: m, rtype: 'callback' })),
    ],
  });

  const g = globalThis as Record<string, unknown>;
  g.androidBridge = { postMessage: () => undefined };
  g.Capacitor = {
    PluginHeaders: [
      header('Preferences', ['get', 'set', 'remove', 'keys', 'clear']),
      header('Toast', ['show']),
      header('Filesystem', ['writeFile', 'readFile', 'deleteFile', 'getUri']),
      header('Share', ['share', 'canShare']),
      header('Haptics', ['impact', 'vibrate']),
      header('App', ['exitApp', 'getInfo', 'removeListener', 'removeAllListeners'], ['addListener']),
    ],
    nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
      // Logged before the implementation is looked up, so a call that then fails still shows in
      // `calls`.
      calls.push({ plugin, method, options });
      const implementation = native[`${plugin}.${method}`];
      // The headers offer more methods than `native` implements, Share.canShare for one; calling
      // such a method rejects with its name instead of passing unnoticed.
      if (!implementation) throw new Error(`${plugin}.${method} is not in the fake bridge`);
      return implementation(options);
    },
    nativeCallback: (
      plugin: string,
      method: string,
      options: Record<string, unknown>,
      callback: (data: unknown) => void,
    ) => {
      calls.push({ plugin, method, options });
      if (method === 'addListener') listeners.set(`${plugin}.${String(options.eventName)}`, callback);
      // The callback id is the length of the log after the push: '1' for a first call, and no
      // repeat until the next reset.
      return String(calls.length);
    },
  };

  return {
    calls,
    files,
    listeners,
    prefs,
    // Emptied in place, since the closures above and the returned object hold these same
    // collections.
    reset() {
      calls.length = 0;
      listeners.clear();
      files.clear();
      prefs.clear();
    },
    callsTo(plugin: string, method?: string) {
      return calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method));
    },
  };
});

beforeEach(() => bridge.reset());

describe('on Android', () => {
  it('Capacitor sees a native platform', () => {
    // Guards the rest: with the fake bridge missed, every adapter would quietly take its web path.
    expect(Capacitor.getPlatform()).toBe('android');
    expect(Capacitor.isNativePlatform()).toBe(true);
  });

  it('toasts are drawn by the app, as in a browser: the phone’s own lie over the letters', () => {
    expect(createToaster()).toBeInstanceOf(WebToaster);
    expect(bridge.callsTo('Toast')).toHaveLength(0);
  });

  it('a solved level taps the phone once, lightly; the web gets no tap', async () => {
    createLightTap()();
    // The tap function returns nothing to await, so the call is polled for.
    await vi.waitFor(() => expect(bridge.callsTo('Haptics')).toHaveLength(1));
    expect(bridge.callsTo('Haptics')[0]).toMatchObject({ method: 'impact', options: { style: 'LIGHT' } });
    createLightTap(false)();
    // One timer turn lets pending promise callbacks run first, so a tap wrongly sent would already
    // be counted below.
    await new Promise((r) => setTimeout(r, 0));
    expect(bridge.callsTo('Haptics')).toHaveLength(1);
  });

  it('sharing writes screenshot.png to the cache directory and shares its file URI with the text', async () => {
    const share = createShareServices();
    expect(share).toBeInstanceOf(NativeShareServices);
    // Every byte value, so an encoding step that is not plain base64 shows up.
    const png = Uint8Array.from({ length: 256 * 3 }, (_, i) => i % 256);

    await share.sharePng(png, 'אני משחק בלומיבו צריך את העזרה שלך');

    // The order matters: the file has to exist before the sheet is given its URI.
    const [write, sheet] = bridge.calls;
    expect(write).toMatchObject({
      plugin: 'Filesystem',
      method: 'writeFile',
      options: { path: shareFileName, directory: 'CACHE' },
    });
    // No encoding option: the native side then takes the data as base64 and writes the bytes.
    expect(write?.options).not.toHaveProperty('encoding');
    const written = bridge.files.get('file:///data/user/0/com.lumivo.game/cache/screenshot.png');
    // atob yields one character per byte, so 768 bytes come back from 1024 base64 characters. A
    // data URL prefix left on the data would make it throw at the colon.
    expect(Uint8Array.from(atob(written ?? ''), (c) => c.charCodeAt(0))).toEqual(png);
    expect(sheet).toEqual({
      plugin: 'Share',
      method: 'share',
      options: {
        files: ['file:///data/user/0/com.lumivo.game/cache/screenshot.png'],
        text: 'אני משחק בלומיבו צריך את העזרה שלך',
      },
    });
  });

  it('sharing the text alone opens the native sheet with only the text', async () => {
    await createShareServices().shareText('אני משחק בלומיבו צריך את העזרה שלך');
    expect(bridge.calls).toEqual([
      { plugin: 'Share', method: 'share', options: { text: 'אני משחק בלומיבו צריך את העזרה שלך' } },
    ]);
  });

  it('progress goes to the native preferences store as texts under the plain keys', async () => {
    const prefs = createPreferencesStore();
    await prefs.setInt('currentLevel', 7);
    await prefs.setStringList('hints_for_level_7', ['3', '0']);
    // Read from the bridge's own map, past the adapter, so the stored format itself is pinned and
    // not just a round trip.
    expect(Object.fromEntries(bridge.prefs)).toEqual({ currentLevel: '7', hints_for_level_7: '["3","0"]' });

    expect(await prefs.getInt('currentLevel')).toBe(7);
    expect(await prefs.getStringList('hints_for_level_7')).toEqual(['3', '0']);
    await prefs.remove('hints_for_level_7');
    expect(await prefs.getStringList('hints_for_level_7')).toBeNull();
    expect(await prefs.getInt('totalScore')).toBeNull();
  });
});

/**
 * The open state lives in here, so only Dialog's onClose can close it, and a back press has to go
 * through that.
 */
function HintLikeDialog() {
  const [open, setOpen] = useState(true);
  return (
    <Dialog open={open} onClose={() => setOpen(false)}>
      <button type="button">reveal</button>
    </Dialog>
  );
}

/**
 * `entries` is the history from oldest to newest; the last one is the screen shown.
 */
function renderAt(entries: string[], extra?: React.ReactNode) {
  return renderWithRoot(
    <>
      <NativeBackButton />
      <CurrentPath />
      {extra}
    </>,
    { entries },
  );
}

async function pressBack() {
  // Registration goes through the bridge asynchronously, as on the device.
  const listener = await vi.waitFor(() => {
    // Throwing makes waitFor try again until the listener is there, and the value returned at last
    // is what it resolves to.
    const registered = bridge.listeners.get('App.backButton');
    if (!registered) throw new Error('no back button listener registered with the native App plugin');
    return registered;
  });
  // canGoBack is true for every press, even with a single entry, so the differing outcomes below
  // cannot come from it. act lets the resulting navigation render before the caller looks.
  await act(async () => listener({ canGoBack: true }));
}

describe('Android back button', () => {
  it.each([
    ['goes back one screen', ['/', '/main_game'], '/'],
    [
      'goes back from the suggestion screen to the screen below it',
      ['/', '/main_game', '/suggest_level'],
      '/main_game',
    ],
    // Restored straight onto a screen, there is nothing below it: the launch screen, not an exit.
    ['leads to the launch screen from a screen with nothing below', ['/main_game'], '/'],
  ])('%s', async (_name, entries, expected) => {
    renderAt(entries);
    await pressBack();
    expect(screen.getByTestId('current-path').textContent).toBe(expected);
    // Ending on '/' must come from navigation, without an exit being requested as well.
    expect(bridge.callsTo('App', 'exitApp')).toHaveLength(0);
  });

  it('leaves the app on the launch screen', async () => {
    renderAt(['/']);
    await pressBack();
    expect(bridge.callsTo('App', 'exitApp')).toHaveLength(1);
    expect(screen.getByTestId('current-path').textContent).toBe('/');
  });

  it('closes an open dialog first and stays on the screen', async () => {
    renderAt(['/', '/main_game'], <HintLikeDialog />);
    expect(screen.getByRole('dialog')).toBeTruthy();
    await pressBack();
    // Material UI fades a closing dialog out, so it stays in the document for a while after the
    // press.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('current-path').textContent).toBe('/main_game');

    // With the dialog gone, the same press now moves through the history.
    await pressBack();
    expect(screen.getByTestId('current-path').textContent).toBe('/');
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = renderAt(['/']);
    // Unmounting waits until the registration has reached the bridge, so that there is a listener
    // to remove.
    await vi.waitFor(() => expect(bridge.callsTo('App', 'addListener')).toHaveLength(1));
    unmount();
    // The fake's removeListener leaves the `listeners` map as it is, so the logged call is the
    // evidence of removal.
    await vi.waitFor(() => expect(bridge.callsTo('App', 'removeListener')).toHaveLength(1));
    expect(at(bridge.callsTo('App', 'removeListener'), 0).options).toMatchObject({ eventName: 'backButton' });
  });
});
