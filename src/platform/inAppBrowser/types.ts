/** Look of the in-app browser: the bars take the app's header colour. */
export interface InAppBrowserLook {
  /** colour of the bars (toolbar on Android, bar tint on iOS); the system's own when absent */
  barColor?: string;
  /** colour of the controls on the bars (iOS) */
  controlColor: string;
}

export interface InAppBrowserService {
  /** whether an in-app browser can be shown on this device */
  isAvailable(): Promise<boolean>;
  /** shows the page; the browser closes itself when the page redirects */
  open(url: string, look: InAppBrowserLook): Promise<void>;
}
