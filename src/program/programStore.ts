/** The program page's store readers, typed from the store, and the events its blocks share. */
import { selectDefaultColor } from '../store/generalConstants/stateSelectors';
import { useAppSelector } from '../store/hooks';

/** The theme values most blocks of the page draw with. */
export function useProgramTheme() {
  const isTablet = useAppSelector(state => Boolean(state.AppState?.isTablet));
  const themeColor = useAppSelector(
    state => state.generalConstants?.platform_theme_color ?? '#101010',
  );
  const textColor = useAppSelector(
    state => state.generalConstants?.platform_theme_text_color ?? '#FFFFFF',
  );
  const secondary = useAppSelector(state => selectDefaultColor(state).secondary ?? 'white');
  const pictureDefault = useAppSelector(
    state => state.generalConstants?.picture_default ?? 'posters',
  );
  return { isTablet, themeColor, textColor, secondary, pictureDefault };
}

/** The event the detail header sends the bottom bar: whether its Play keeps its spinner. */
export const ON_PLAY_SPINNING = 'OnPlaySpinning';
