import { crashReporter } from '../../platform/crashReporter';

/** Tells the crash reporter of an error a screen threw while drawing, with the screen's name. */
export function reportScreenFailure(screen: string, error: Error): void {
  void crashReporter.setAttribute('screen', screen).catch(() => undefined);
  crashReporter.recordError(error);
}
