/**
 * Keeps a screen's failure inside the screen: an error thrown while the screen draws is sent to
 * the crash reporter and the app's error view takes the screen's place, with a retry that draws
 * the screen again (and a close button where the screen can be left). Everything around it, the
 * tab bar included, stays usable.
 */
import React from 'react';
import { View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { PageCloseButton } from '../buttons/PageCloseButton';
import { reportScreenFailure } from '../data/screenFailure';
import { useAppSelector } from '../../store/hooks';
import { useThemeValues } from '../shellState';
import { GenericError } from './GenericError';

export interface ErrorBoundaryProps {
  /** the screen's name, told to the crash reporter with the error */
  name: string;
  /** leaves the screen; the error view offers it when given */
  onBack?: () => void;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
}

function ScreenError({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { themeColor, secondary, isTablet } = useThemeValues();
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  return (
    <View testID="screen-error" style={{ flex: 1, backgroundColor: themeColor }}>
      <GenericError button={{ text: translate(StringCode.TryAgain), action: onRetry }} />
      {onBack ? (
        <PageCloseButton
          onPress={onBack}
          backgroundColor={secondary}
          isTablet={isTablet}
          statusBarHeight={statusBarHeight}
          testID="screen-error-close"
        />
      ) : null}
    </View>
  );
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    const reported = error instanceof Error ? error : new Error(String(error));
    try {
      reportScreenFailure(this.props.name, reported);
    } catch {
      // the reporter's own failures change nothing for the viewer
    }
  }

  private retry = () => this.setState({ error: null });

  render(): React.ReactNode {
    if (this.state.error) {
      return <ScreenError onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return this.props.children;
  }
}

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A screen drawn inside its own error boundary; the navigator mounts it like the screen, and its
 * statics are kept.
 */
export function withErrorBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  function Guarded(props: P): React.JSX.Element {
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    const canLeave = navigation?.canGoBack?.() === true;
    return (
      <ErrorBoundary name={name} onBack={canLeave ? () => navigation?.goBack?.() : undefined}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  // the screen's own statics (a lazy screen's `preload`) stay reachable
  for (const [key, value] of Object.entries(Screen)) {
    if (!(key in Guarded)) {
      Object.assign(Guarded, { [key]: value });
    }
  }
  return Guarded;
}
