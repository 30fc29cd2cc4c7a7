/**
 * The catalogue's picture and metadata rules that the player's cards draw with. The home
 * catalogue owns them and itself plays through the player, so the app hands them in at start-up
 * (`installCatalogueHelpers`); until then a card has no picture source and no metadata lines.
 */
export interface CatalogueHelpers {
  getPictureByType(kind: string, pictures: unknown): unknown;
  getItemsImage(
    entry: unknown,
    record: unknown,
    isTablet: boolean,
    template: string,
    kind: string,
  ): unknown;
  getItemInfos(template: string, formats: unknown): Record<string, unknown> | null;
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
