// The probe that bench/lib/probe.mjs installs in the measured page.
export {};

declare global {
  interface Window {
    __bench: import('./probe.mjs').Probe;
  }
}
