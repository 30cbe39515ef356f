/**
 * Modules that start-up imports dynamically before anything is drawn. The page preloads their chunks
 * beside the entry, and the launch budget counts them with it.
 */
export const startupModules = ['src/cloud/cloud.ts'];
