/**
 * The Explorer tab's choice of template, made once when the tab screen is created: online from
 * the catalogue configuration, remembered for an offline start; offline from what was
 * remembered.
 */
import {
  EXPLORER_CONFIG,
  getConfigurationCache,
  saveConfigurationCache,
} from '../../api/offlineCache';
import { getExplorerTemplate, isWall } from './catalogConfig';

export interface TemplateChoice {
  template: string;
  wall: boolean;
}

/** The template of the last online visit, and the wall flag derived from it. */
export async function getOfflineTemplateConfigCache(catalog: unknown): Promise<TemplateChoice> {
  let stored: unknown = null;
  try {
    stored = await getConfigurationCache(EXPLORER_CONFIG.TEMPLATE);
  } catch {
    stored = null;
  }
  // The flag is derived from the remembered name rather than read back on its own: a rows visit
  // after a wall visit must not leave a stale wall flag in charge.
  const template =
    typeof stored === 'string' && stored !== '' ? stored : getExplorerTemplate(catalog);
  return { template, wall: isWall(template) };
}

/** Remembers the template name, then the wall flag. */
export async function saveTemplateConfigCache(choice: TemplateChoice): Promise<void> {
  await saveConfigurationCache(EXPLORER_CONFIG.TEMPLATE, choice.template);
  await saveConfigurationCache(EXPLORER_CONFIG.WALL_TYPE, choice.wall);
}

/**
 * The template to show. Online, `onChoice` hears it before it is remembered (the screen does not
 * wait for the storage).
 */
export async function setupConfiguration(
  offline: boolean,
  catalog: unknown,
  onChoice: (choice: TemplateChoice) => void,
): Promise<void> {
  if (offline) {
    onChoice(await getOfflineTemplateConfigCache(catalog));
    return;
  }
  const template = getExplorerTemplate(catalog);
  const choice = { template, wall: isWall(template) };
  onChoice(choice);
  try {
    await saveTemplateConfigCache(choice);
  } catch {
    // the next online visit remembers it
  }
}
