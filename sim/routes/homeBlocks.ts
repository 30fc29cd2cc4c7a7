/**
 * Content service: the extra home blocks of sim/fixtures/home-blocks (carousels in every aspect,
 * text panels and picture banners, XL rows with text, ad blocks), listed by the page
 * "/paginas/bloques". Each block has its own literal route, which wins over the catalogue's
 * "/blocks/:id".
 */
import { ok } from '../envelope';
import { readFixtureDir } from '../fixtures';
import type { RouteModule } from '../types';

export const HOME_BLOCKS_DIR = 'home-blocks/blocks';

const routes: RouteModule = r => {
  for (const id of Object.keys(readFixtureDir(HOME_BLOCKS_DIR))) {
    r.get('content', `/blocks/${id}`, ({ state }) =>
      ok(state.fixture(`${HOME_BLOCKS_DIR}/${id}.json`)),
    );
  }
};

export default routes;
