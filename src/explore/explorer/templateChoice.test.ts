/*
 * Runs the template choice against AsyncStorage, going online first to store a template and then
 * offline to read it back. The offline result depends on what earlier calls stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupConfiguration, type TemplateChoice } from './templateChoice';

async function choose(offline: boolean, catalog: unknown): Promise<TemplateChoice | null> {
  let made: TemplateChoice | null = null;
  // The promise settles only after the save attempt, so callers can inspect storage straight after
  // awaiting.
  await setupConfiguration(offline, catalog, choice => {
    made = choice;
  });
  return made;
}

describe('template choice', () => {
  it('remembers the online template under its key for an offline start', async () => {
    expect(await choose(false, { template: 'wall-thumbnail' })).toEqual({
      template: 'wall-thumbnail',
      wall: true,
    });
    // Values are stored as JSON, hence the quotes inside the text.
    expect(await AsyncStorage.getItem('explorer_templateexplorer_config_key_171')).toBe(
      '"wall-thumbnail"',
    );
    expect(await AsyncStorage.getItem('wall_typeexplorer_config_key_171')).toBe('true');
    expect(await choose(true, '')).toEqual({ template: 'wall-thumbnail', wall: true });
  });

  it('starts offline on the rows after a rows visit that followed a wall visit', async () => {
    await choose(false, { template: 'wall-poster' });
    await choose(false, { template: 'row-poster' });
    // The remembered `row-poster` wins over the configuration passed in, and the wall flag follows
    // from that name.
    expect(await choose(true, { template: 'wall-poster' })).toEqual({
      template: 'row-poster',
      wall: false,
    });
  });

  // These expectations hold only if storage has no template when the test starts.
  it('starts offline with nothing remembered on the stored configuration, else the poster wall', async () => {
    expect(await choose(true, { template: 'row-thumbnail' })).toEqual({
      template: 'row-thumbnail',
      wall: false,
    });
    expect(await choose(true, '')).toEqual({ template: 'wall-poster', wall: true });
  });
});
