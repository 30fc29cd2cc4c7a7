/** One link per legal page of the platform, in the platform's order. */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { RootState } from '../../store';
import { fontRegular } from '../../theme';
import { getCguOrLm, openCguLmView, type LegalPage } from './legalRules';
import { useAppSelector } from '../../store/hooks';
import type { RouteNavigation } from '../../common/routes';

export interface LegalLinkStyles {
  /** every line */
  footerContentText?: StyleProp<TextStyle>;
  /** every line but the last */
  cgu?: StyleProp<TextStyle>;
}

interface Navigator {
  navigate: RouteNavigation['navigate'];
}

/** The lines for a list of pages; a press opens the page from its record. */
export function getLegalsButton(
  pages: readonly LegalPage[] | null | undefined,
  styles: LegalLinkStyles,
  color: string,
  navigation: Navigator,
): React.JSX.Element[] {
  if (!Array.isArray(pages)) {
    return [];
  }
  return pages.map((page, index) => (
    <Text
      key={`${page.name ?? ''}-${index}`}
      testID={`legal-link-${page.name ?? index}`}
      accessibilityRole="link"
      onPress={() => openCguLmView(getCguOrLm(null, page, pages), navigation)}
      style={[
        { fontFamily: fontRegular(), color },
        styles.footerContentText,
        index < pages.length - 1 ? styles.cgu : null,
      ]}
    >
      {page.label_menu}
    </Text>
  ));
}

/** The links of the legal pages the store holds now. */
export function LegalsButtons(props: {
  styles: LegalLinkStyles;
  color: string;
  navigation: Navigator;
}): React.JSX.Element {
  const pages = useAppSelector((state: RootState) => state.AppState?.cguAndLm);
  return <>{getLegalsButton(pages, props.styles, props.color, props.navigation)}</>;
}
