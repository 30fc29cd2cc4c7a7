/** A press on a tag: the value's outside address when it has one, else its metadata page. */
import { onPressTag, type CatalogueContext, type Navigation } from '../../home';
import type { TagPressData } from '../types';
import type { TagValue } from '../tagRules';

export function pressTag(
  value: TagValue,
  data: TagPressData,
  navigation: Navigation | null | undefined,
  context: Pick<CatalogueContext, 'metadata' | 'headerColor'>,
  externalLink?: string,
): void {
  if (!navigation) {
    return;
  }
  onPressTag(
    value.id,
    data.metaLabel,
    data.metaType,
    data.detailsID,
    data.goBackAction,
    data.film,
    navigation,
    context,
    false,
    externalLink,
  );
}
