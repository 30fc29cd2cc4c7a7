/** The platform's button settings (`content_config.buttons`) by button kind. */

export interface ButtonSettings {
  cta_label?: string | null;
  radius?: number | string | null;
  [field: string]: unknown;
}

/** Button kind ("play", "default", …) to its settings. */
export type ButtonInfo = Record<string, ButtonSettings | null | undefined>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function fieldOf(settings: unknown, field: string): unknown {
  return settings && typeof settings === 'object'
    ? (settings as Record<string, unknown>)[field]
    : undefined;
}

/**
 * A field of the kind's settings when set (not empty, zero or false), else the same field of the
 * `default` kind when set, else the fallback.
 */
export function getButtonInfo<F = undefined>(
  buttonInfo: ButtonInfo | null | undefined,
  kind: string | null | undefined,
  field: string,
  fallback?: F,
): unknown {
  if (!buttonInfo || typeof buttonInfo !== 'object') {
    return fallback;
  }
  if (typeof kind === 'string' && kind !== '') {
    const own = fieldOf(buttonInfo[kind], field);
    if (isSet(own)) {
      return own;
    }
  }
  const fromDefault = fieldOf(buttonInfo.default, field);
  return isSet(fromDefault) ? fromDefault : fallback;
}

/** A corner radius read through `getButtonInfo`, as a number (square corners without one). */
export function getButtonRadius(
  buttonInfo: ButtonInfo | null | undefined,
  kind: string | null | undefined,
): number {
  const radius = Number(getButtonInfo(buttonInfo, kind, 'radius'));
  return Number.isFinite(radius) && radius > 0 ? radius : 0;
}
