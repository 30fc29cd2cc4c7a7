/** The system status bar's height, as the start-up records it. */
export interface StatusBarService {
  /**
   * Hands the status bar height (layout units) to `onHeight`: at once where the toolkit knows
   * it, or when the system answers.
   */
  readStatusBarHeight(onHeight: (height: number) => void): void;
}
