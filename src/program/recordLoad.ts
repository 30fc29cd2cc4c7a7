/**
 * Whether the page's own record (the program's or the serie's details) could not be loaded, and
 * how to ask for it again; the blocks that wait for the record read it to stop waiting.
 */
import { createContext, useContext } from 'react';

export interface RecordLoad {
  /** the last request of the record failed, so what is shown is only what was known before */
  failed: boolean;
  retry: () => void;
}

export const RecordLoadContext = createContext<RecordLoad>({
  failed: false,
  retry: () => undefined,
});

export const useRecordLoad = (): RecordLoad => useContext(RecordLoadContext);
