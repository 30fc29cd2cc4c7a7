/**
 * The catalogue's picture and metadata rules that the player's cards draw with. The home
 * catalogue owns them and itself plays through the player, so the app hands them in at start-up
 * (`installCatalogueHelpers`); until then a card has no picture source and no metadata lines.
 */
import type { PictureSet } from '../common/content/pictureChoice';

/** A catalogue record as the player holds it (a recommendation, an episode). */
type CatalogueRecord = Record<string, unknown>;

/** One entry of the platform's row formats list. */
type DisplayFormat = { id?: unknown; [key: string]: unknown };

export interface CatalogueHelpers {
  getPictureByType(kind: string, pictures: PictureSet | null | undefined): unknown;
  getItemsImage(
    entry: CatalogueRecord,
    record: CatalogueRecord,
    isTablet: boolean,
    template: string,
    kind: string,
  ): unknown;
  getItemInfos(
    template: string,
    formats: readonly DisplayFormat[] | null | undefined,
  ): DisplayFormat | null;
  getMetaDataLabel(configId: unknown): string | undefined;
  getMetaDatas(configId: unknown): { cardinality?: unknown } | undefined;
  getMetaText(type: unknown, cardinality: unknown, value: unknown): unknown;
}

const none: CatalogueHelpers = {
  getPictureByType: () => null,
  getItemsImage: () => null,
  getItemInfos: () => null,
  getMetaDataLabel: () => undefined,
  getMetaDatas: () => undefined,
  getMetaText: () => '',
};

let helpers: CatalogueHelpers = none;

export function installCatalogueHelpers(given: CatalogueHelpers): void {
  helpers = given;
}

export const catalogue = (): CatalogueHelpers => helpers;
