/* The app's font faces are registered and really load in the browser build. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, setUpStack } from './harness';

/**
 * The getters on `stack` throw until the `before` hook has run, so they are read only inside the
 * test.
 */
const stack = setUpStack();

const FACES = ['Roboto-Regular', 'Roboto-Bold', 'Lato-Regular', 'Lato-Bold', 'Lobster-Regular'];

test('regular and bold faces of each family render with their own font', async () => {
  const { page, context } = await openPage(stack.browser);
  await page.goto(stack.appUrl);
  // This callback runs in the browser and cannot close over `FACES`, so the list is passed as an
  // argument.
  const results = await page.evaluate(async faces => {
    const out: { face: string; computed: string; loaded: boolean }[] = [];
    for (const face of faces) {
      const sample = document.createElement('span');
      sample.textContent = 'Pellix Áé';
      sample.style.fontFamily = face;
      document.body.appendChild(sample);
      const loadedFaces = await document.fonts.load(`16px "${face}"`, 'Pellix Áé');
      // The computed family merely echoes the style set above, even for an unknown font. `load`
      // resolves to an empty list when no registered face matches, and `every` is true on an empty
      // list, hence the length check.
      out.push({
        face,
        computed: getComputedStyle(sample).fontFamily.replace(/"/g, ''),
        loaded: loadedFaces.length > 0 && loadedFaces.every(f => f.status === 'loaded'),
      });
      sample.remove();
    }
    return out;
  }, FACES);
  for (const { face, computed, loaded } of results) {
    assert.equal(computed, face);
    assert.ok(loaded, `${face} did not load`);
  }
  await context.close();
});
