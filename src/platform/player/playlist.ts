/** A playlist the player walks through itself: the items and the current index. */
import type { NextPrevious, PlaylistItem } from './types';

export class PlaylistCursor {
  items: PlaylistItem[] = [];
  index = 0;

  reset(items: PlaylistItem[], startIndex: number): PlaylistItem | undefined {
    this.items = [...items];
    this.index = Math.min(Math.max(0, Math.trunc(startIndex) || 0), Math.max(0, items.length - 1));
    return this.items[this.index];
  }

  clear(): void {
    this.items = [];
    this.index = 0;
  }

  /** The item at index + step, made current; nothing past either end. */
  move(step: 1 | -1): PlaylistItem | undefined {
    const target = this.index + step;
    if (target < 0 || target >= this.items.length) {
      return undefined;
    }
    this.index = target;
    return this.items[target];
  }

  nextPrevious(): NextPrevious {
    return {
      next: this.index < this.items.length - 1,
      previous: this.items.length > 0 && this.index > 0,
      index: this.index,
    };
  }
}
