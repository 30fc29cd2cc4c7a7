/*
 * Reference page: a plain HTML grid (CSS grid, no framework) of the same poster pictures as the
 * list reference, three to a line, scrolled by the browser alone. `?pictures=<address of a
 * picture folder>&names=<file>,<file>,…` names the pictures.
 */
import { registerOfflineShell } from '../offlineShell';

const query = new URLSearchParams(window.location.search);
const folder = query.get('pictures') ?? '';
const names = (query.get('names') ?? '').split(',').filter(Boolean);
const grid = document.getElementById('grid');
const cells = document.createDocumentFragment();
for (let index = 0; index < 300; index += 1) {
  const cell = document.createElement('div');
  cell.dataset.testid = 'bench-poster';
  const img = document.createElement('img');
  img.alt = '';
  img.decoding = 'async';
  img.loading = 'lazy';
  img.src = `${folder}${names[index % Math.max(1, names.length)] ?? ''}`;
  cell.appendChild(img);
  cells.appendChild(cell);
}
grid?.appendChild(cells);
registerOfflineShell();
