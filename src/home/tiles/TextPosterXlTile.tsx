/**
 * The XL tile with text of "row-posters-xl-with-txt" and "row-thumbnails-xl-with-txt" rows;
 * none yet, so those rows draw no tiles.
 */
import type React from 'react';

export const TextPosterXlTile: React.ComponentType<Record<string, unknown>> | null = null;
