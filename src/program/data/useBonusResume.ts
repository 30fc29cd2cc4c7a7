/** Where the viewer left a bonus: asked when its card shows and each time the page regains focus. */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { saveSendDurationProgram, shouldSaveSendDuration } from '../../api/playbackProgress';
import { bonusResume } from '../bonus/bonusRules';
import { fetchResumeRecords } from './playbackRequests';
import type { FocusEvents } from '../types';

type Id = number | string;

export interface BonusResume {
  /** the watched part, 0 to 1 */
  progressPlay: number;
  /** the second to resume from */
  duration: number;
  /** false once the card has left the screen */
  mounted: RefObject<boolean>;
}

export function useBonusResume(
  bonus: Id | null | undefined,
  userId: Id | null | undefined,
  navigation: FocusEvents | null | undefined,
): BonusResume {
  const [progressPlay, setProgressPlay] = useState(0);
  const [duration, setDuration] = useState(0);
  const mounted = useRef(true);
  const bonusId = useRef(bonus);
  bonusId.current = bonus;

  useEffect(() => {
    mounted.current = true;
    const request = async () => {
      try {
        const reply = await fetchResumeRecords(userId ?? '', bonusId.current ?? 0);
        const found = bonusResume(reply?.results, bonusId.current);
        if (!found || !mounted.current) {
          return;
        }
        const { record } = found;
        if (await shouldSaveSendDuration(record.program_id)) {
          await saveSendDurationProgram(
            `${String(record.user_id ?? '')}${String(record.program_id ?? '')}`,
            record,
          );
        }
        if (mounted.current) {
          setProgressPlay(found.progress);
          setDuration(found.startFrom);
        }
      } catch {
        // without an answer the card stays as it was
      }
    };
    void request();
    const unsubscribe = navigation?.addListener?.('focus', () => void request());
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, userId]);

  return { progressPlay, duration, mounted };
}
