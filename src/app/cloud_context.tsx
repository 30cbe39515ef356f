/*
 * Hands the cloud down the React tree through context.
 */
import { createContext, useContext } from 'react';
import type { Cloud } from '../cloud/cloud';

export const CloudContext = createContext<Cloud | null>(null);

export function useCloud(): Cloud {
  const cloud = useContext(CloudContext);
  // The default null gets here when no provider is above.
  if (!cloud) throw new Error('useCloud outside the root');
  return cloud;
}
