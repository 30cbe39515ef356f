/**
 * Modules that start-up imports dynamically before anything is drawn. The page preloads their chunks
 * beside the entry, and the launch budget counts them with it.
 */
export const startupModules = ['src/cloud/cloud.ts'];

/**
 * Modules the game screen needs before it can draw a level: its screen, the progress store (with the
 * catalogue), MUI's scope around it, and the preferences' web implementation, which Capacitor loads on
 * the store's first read. A press on start fetches their chunks together with the entry instead of one
 * round trip after it (scripts/deferred_entry.ts); the launch budget leaves them out.
 */
export const gameRouteModules = [
  'src/screens/game/main_game_screen.tsx',
  'src/data/game_center_provider.ts',
  'src/shell/mui_scope.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
];
