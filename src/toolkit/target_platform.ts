import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The platform whose conventions the views follow (back arrow, title placement). */
export type TargetPlatform = 'android' | 'ios';

export const TargetPlatformContext = createContext<TargetPlatform>('android');

export function useTargetPlatform(): TargetPlatform {
  return useContext(TargetPlatformContext);
}
