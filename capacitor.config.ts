/*
 * Tells Capacitor the app's identity and which folder holds the web build.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumivo.game',
  appName: 'Lumivo',
  webDir: 'dist',
};

export default config;
