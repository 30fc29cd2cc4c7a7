/** One cell of the collection grid: the program's picture, its duration when the page shows it. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHardCodedPlaceholder } from '../../home';
import { rem } from '../../theme';
import { CustomImage } from '../../widgets';
import { cellDuration, cellPictureUrl } from './gridRules';
import { useCollectionTheme } from './collectionStore';
import type { RouteNavigation, StackRouteNavigation } from '../../common/routes';

type Id = number | string;

/**
 * Two ids with different jobs: `program_id` is what a press opens, while `id` comes first in the
 * cell's testID. The index signature lets other fields of a reply travel along to the program
 * page.
 */
export interface CollectionProgram {
  id?: Id;
  program_id?: Id | null;
  type?: string;
  title?: string;
  duration?: number | string | null;
  picture?: Record<string, Array<{ url?: string | null }> | null | undefined> | null;
  [key: string]: unknown;
}

export interface CollectionViewProps {
  program: CollectionProgram;
  pictureDefault: string;
  /** height of the picture, in rem */
  pictureHeight: number;
  showDuration: boolean;
}

interface PushNavigation {
  push?: StackRouteNavigation['push'];
  navigate: RouteNavigation['navigate'];
}

export function CollectionView({
  program,
  pictureDefault,
  pictureHeight,
  showDuration,
}: CollectionViewProps): React.JSX.Element {
  const navigation = useNavigation<PushNavigation>();
  const { radius, regular } = useCollectionTheme();
  const url = cellPictureUrl(program.picture, pictureDefault);
  // An empty result draws no text at all. With the setting on, a duration of 52 reads "52 min",
  // while 0 leaves the picture bare.
  const duration = cellDuration(showDuration, program.duration);
  const programId = program.program_id;

  // An item without a program id still looks and reads like a button, but a press on it ends here.
  // Undefined, null and '' are turned back, whereas a numeric 0 would go through.
  const onPress = () => {
    if (programId === undefined || programId === null || programId === '') {
      return;
    }
    // `push` stacks a new Program screen even when one is already open, which `navigate` may not
    // do; `navigate` serves navigators that have no `push`. The whole item is passed as `film`
    // beside its id.
    (navigation.push ?? navigation.navigate)('Program', { idFilm: programId, film: program });
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={program.title ?? ''}
      testID={`collection-item-${String(program.id ?? program.program_id ?? '')}`}
    >
      <View>
        <CustomImage
          source={{ uri: url ?? '' }}
          placeholder={getHardCodedPlaceholder('posters')}
          imageType="posters"
          imageStyle={{ width: '100%', height: rem(pictureHeight), borderRadius: radius }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {duration ? (
          <Text
            style={[styles.duration, { fontFamily: regular }]}
            testID="collection-cell-duration"
          >
            {duration}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement sets the duration over the picture's lower right corner, measured from the
 * View around both, so it takes no height in the grid.
 */
const styles = StyleSheet.create({
  duration: { position: 'absolute', right: 5, bottom: 7, fontSize: 12, color: 'white' },
});
