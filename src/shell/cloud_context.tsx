/*
 * Passes the cloud services down the React tree; the null default lets useCloud detect a missing
 * provider and throw.
 */
import { createContext, useContext } from 'react';
import type { CloudServices } from '../cloud/cloud_service';

export const CloudContext = createContext<CloudServices | null>(null);

export function useCloud(): CloudServices {
  const cloud = useContext(CloudContext);
  if (!cloud) throw new Error('useCloud outside the root');
  return cloud;
}
