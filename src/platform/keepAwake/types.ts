/** Keeps the screen on while the player shows. */
export interface KeepAwakeService {
  activate(): void;
  deactivate(): void;
}
