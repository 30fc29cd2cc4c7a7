/**
 * The "Explorer" tab: chooses the wall or the rows template once, when the screen is created,
 * and shows it for the screen's life (an empty view in the theme colour until then).
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootState } from '../../store';
import { ExplorerTemplate1 } from './ExplorerTemplate1';
import { ExplorerTemplate2 } from './ExplorerTemplate2';
import { setupConfiguration, type TemplateChoice } from './templateChoice';
import { useAppSelector, useAppStore } from '../../store/hooks';

export function Explorer(): React.JSX.Element {
  const store = useAppStore();
  const themeColor = useAppSelector(
    (state: RootState) => state.generalConstants?.platform_theme_color,
  );
  const [choice, setChoice] = useState<TemplateChoice | null>(null);

  useEffect(() => {
    let alive = true;
    const state = store.getState();
    void setupConfiguration(
      state.AppState?.offline === true,
      state.generalConstants?.catalog_data,
      made => {
        if (alive) {
          setChoice(made);
        }
      },
    );
    return () => {
      alive = false;
    };
    // once, when the tab screen is created
  }, [store]);

  if (!choice) {
    return <View style={{ flex: 1, backgroundColor: themeColor }} testID="explorer-waiting" />;
  }
  return choice.wall ? (
    <ExplorerTemplate1 explorerTemplate={choice.template} />
  ) : (
    <ExplorerTemplate2 explorerTemplate={choice.template} />
  );
}
