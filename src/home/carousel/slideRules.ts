/** What a carousel slide shows of its call-to-action, and who its favourite heart acts for. */
import type { BlockEntry } from '../types';
import { displayPlayButton } from './carouselRules';
import type { CarouselDatas } from './carouselRules';
import type { ButtonInfo } from './buttonInfo';

/**
 * The call-to-action label: the platform's play label for programs and series; for other entries
 * their own `cta_label` (an empty text gives none), their first button's when theirs is null, and
 * none when they carry no `cta_label` at all.
 */
export function getButtonText(
  entry: BlockEntry | null | undefined,
  buttonInfo: ButtonInfo | null | undefined,
): string {
  if (!entry) {
    return '';
  }
  if (entry.type === 'program' || entry.type === 'serie') {
    const label = buttonInfo?.play?.cta_label;
    return typeof label === 'string' ? label : '';
  }
  if (!Object.prototype.hasOwnProperty.call(entry, 'cta_label') || entry.cta_label === undefined) {
    return '';
  }
  if (entry.cta_label !== null) {
    return String(entry.cta_label);
  }
  const fromButton = Array.isArray(entry.details?.button)
    ? entry.details.button[0]?.cta_label
    : undefined;
  return typeof fromButton === 'string' ? fromButton : '';
}

/** Phones show the label when the block switches the call-to-action on. */
export function showsPhoneCallToAction(
  datas: CarouselDatas | null | undefined,
  label: string,
): boolean {
  return datas?.carousel?.text_cta?.play === true && label !== '';
}

/** Tablets show it when the entry's type allows it as well. */
export function showsTabletCallToAction(
  entry: BlockEntry | null | undefined,
  datas: CarouselDatas | null | undefined,
  label: string,
): boolean {
  return displayPlayButton(entry?.type, datas) && label !== '';
}

function present(id: unknown): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** The user the heart acts for: the signed-in user, else the remembered one, else none. */
export function favoriteUserId(
  signedInId: unknown,
  rememberedId: unknown,
): string | number | undefined {
  if (present(signedInId)) {
    return signedInId;
  }
  return present(rememberedId) ? rememberedId : undefined;
}
