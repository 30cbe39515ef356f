import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNativePlatform } from './platform';

/** A light tap of the phone's vibration motor; the web gets none (a page's vibration is a buzz). */
export function createLightTap(native = isNativePlatform()): () => void {
  if (!native) return () => undefined;
  return () => {
    void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  };
}
