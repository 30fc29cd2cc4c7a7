/** Rules of the information header: free badge, category chips and the metadata line. */
import { _lightOrDark, getDefaultColors } from '../theme';
import {
  ProgramTemplate,
  type EpisodeRecord,
  type ProgramDetails,
  type TemplateBlock,
} from './types';

type Id = number | string;

/** A flag given as true/false or as the number 1/0. */
export function getBooleanValue(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' ? value === 1 : false;
}

/**
 * Free: the item's own flag, or for a serie every listed online episode free (at least one). The
 * episodes are those of the loaded season when it belongs to the serie, else of its first season,
 * else (no seasons) its own.
 */
export function isFreeProgram(
  film: ProgramDetails | null | undefined,
  seasonDetails: { serie_id?: Id; episodes?: EpisodeRecord[] } | null | undefined,
): boolean {
  if (!film) {
    return false;
  }
  if (getBooleanValue(film.publication?.fr?.is_free)) {
    return true;
  }
  if (film.type !== 'serie' || film.seasons === undefined) {
    return false;
  }
  let episodes: EpisodeRecord[] | undefined;
  if (Array.isArray(film.seasons) && film.seasons.length === 0) {
    episodes = film.episodes;
  } else if (
    seasonDetails &&
    seasonDetails.serie_id !== undefined &&
    String(seasonDetails.serie_id) === String(film.id)
  ) {
    episodes = seasonDetails.episodes;
  } else {
    episodes = film.seasons?.[0]?.episodes;
  }
  const online = (episodes ?? []).filter(episode => episode?.status === 'online');
  return (
    online.length > 0 && online.every(episode => getBooleanValue(episode.publication?.fr?.is_free))
  );
}

/** Layout 2 only on phones with a page aspect other than "banner-simple". */
export function useInfoLayout2(
  isTablet: boolean,
  templateLayout: string | null | undefined,
): boolean {
  return !isTablet && Boolean(templateLayout) && templateLayout !== ProgramTemplate.Template1;
}

/** The title opens the page when the template's first block is the "program" banner. */
export function isTitleOnTop(blocks: TemplateBlock[] | null | undefined): boolean {
  return Array.isArray(blocks) && blocks[0]?.item_type === 'program';
}

/** A chip colour given as a colour or as a default colour name; the secondary colour when absent. */
export function chipColor(color: string | null | undefined): string {
  if (!color) {
    return getDefaultColors('secondary');
  }
  return color.includes('#') || color.includes('rgb') ? color : getDefaultColors(color);
}

export function chipTextColor(
  style: string | null | undefined,
  color: string,
  textColor: string,
): string {
  return !style || style === 'bordered' ? textColor : _lightOrDark(color);
}

export interface MetaFlags {
  visible_front: boolean;
  visible_back: boolean;
  clickable: boolean;
  type: string | null;
  cardinality: string | null;
}

export interface InlineEntry {
  type?: string;
  id?: Id;
  display?: { style?: string; type?: string } | null;
}

/** One shown part of the metadata line. */
export interface LinePart {
  text: string;
  /** the value's id when the part opens its metadata page */
  pressId?: Id;
  pictogram?: string;
  /** the metadata definition the value belongs to */
  definitionId?: Id;
  label?: string;
  metaType?: string | null;
}

export interface Definition {
  label: string | undefined;
  type: string | undefined;
  flags: MetaFlags | undefined;
}

/**
 * The metadata line's values, one group per entry that shows something; groups are drawn with
 * the separator between them, parts of a group with ", ".
 */
export function metadataLineGroups(
  film: ProgramDetails | null | undefined,
  entries: InlineEntry[] | null | undefined,
  definitionOf: (id: Id | undefined) => Definition,
  minutesText: string,
): LinePart[][] {
  if (!film || !Array.isArray(entries)) {
    return [];
  }
  const groups: LinePart[][] = [];
  for (const entry of entries) {
    if (entry?.type === 'metadata') {
      const group = metadataValueParts(film, entry, definitionOf(entry.id), minutesText);
      if (group.length > 0) {
        groups.push(group);
      }
    } else if (entry) {
      // each person holding the job is a value of its own
      groups.push(...castParts(film, entry).map(part => [part]));
    }
  }
  return groups;
}

function castParts(film: ProgramDetails, entry: InlineEntry): LinePart[] {
  return (film.cast ?? [])
    .filter(
      person =>
        person?.jobs?.[0]?.id !== undefined && String(person.jobs[0].id) === String(entry.id),
    )
    .map(person => ({ text: person.title ?? '' }))
    .filter(part => part.text !== '');
}

function metadataValueParts(
  film: ProgramDetails,
  entry: InlineEntry,
  definition: Definition,
  minutesText: string,
): LinePart[] {
  const { label, flags, type } = definition;
  if (!label || !flags || !flags.visible_back || !flags.visible_front) {
    return [];
  }
  const value = film[label] as unknown;
  if (value === null || value === undefined) {
    return [];
  }
  const base = { definitionId: entry.id, label, metaType: type };
  if (Array.isArray(value) && flags.cardinality === 'N') {
    return value
      .filter(element => typeof element?.title === 'string' && element.title !== '')
      .map(element => ({
        ...base,
        text: element.title as string,
        pressId: flags.clickable ? element.id : undefined,
      }));
  }
  const isInteger = flags.type === 'integer';
  const isObject = !isInteger && typeof value !== 'string';
  const text = isObject ? (value as { title?: unknown }).title : value;
  if (isInteger ? text === 0 || text === '' || text === null : !text) {
    return [];
  }
  if (typeof text !== 'string' && typeof text !== 'number') {
    return [];
  }
  const pictogram =
    entry.display?.style === 'pictograms' && entry.display?.type === 'image'
      ? (value as { picture?: { pictograms?: Array<{ url?: string }> } }).picture?.pictograms?.[0]
          ?.url
      : undefined;
  return [
    {
      ...base,
      text: label === 'duration' ? `${text} ${minutesText}` : String(text),
      pressId: flags.clickable && isObject ? (value as { id?: Id }).id : undefined,
      pictogram: pictogram || undefined,
    },
  ];
}
