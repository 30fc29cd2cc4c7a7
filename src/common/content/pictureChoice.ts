/** The device variant of a catalogue picture: the pure rule the picture readers share. */

/** One picture of a kind: its address and its resized device variants. */
export interface PictureEntry {
  url?: string | null;
  converted?: { tablet?: string | null; mobile?: string | null } | unknown[] | null;
  custom_properties?: Record<string, unknown> | null;
}

/** Picture kind to a list of pictures; only the first of a kind is read. */
export type PictureSet = Record<string, PictureEntry[] | null | undefined>;

function firstEntry(kind: string, pictures: PictureSet | null | undefined): PictureEntry | null {
  if (!pictures || typeof pictures !== 'object') {
    return null;
  }
  const list = pictures[kind];
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return list[0] ?? null;
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The device variant of one kind (tablet, else phone, else the original address), or null. */
export function pickConvertedPicture(
  kind: string,
  pictures: PictureSet | null | undefined,
  useConverted: boolean,
  isTablet: boolean,
): { uri: string } | null {
  const entry = firstEntry(kind, pictures);
  if (!entry) {
    return null;
  }
  const converted = entry.converted;
  if (
    useConverted &&
    converted &&
    typeof converted === 'object' &&
    !Array.isArray(converted) &&
    Object.keys(converted).length > 0
  ) {
    if (isTablet && nonEmptyText(converted.tablet)) {
      return { uri: converted.tablet };
    }
    if (nonEmptyText(converted.mobile)) {
      return { uri: converted.mobile };
    }
  }
  return nonEmptyText(entry.url) ? { uri: entry.url } : null;
}
