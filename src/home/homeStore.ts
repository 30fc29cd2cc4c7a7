/** The home screens' store readers, typed from the store. */
import { useAppSelector } from '../store/hooks';

/** The children platform id the block requests are sent for ("" before the platform record). */
export function usePlatformChildrenId(): string {
  return useAppSelector(state => String(state.generalConstants?.PlatformChildrenId ?? ''));
}
