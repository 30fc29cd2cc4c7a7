/* The app's root loads in the browser with the simulator behind it, without any error. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, screenshot, setUpStack } from './harness';

const stack = setUpStack();

test('the root renders and talks to the services without errors', async () => {
  const { page, problems, context } = await openPage(stack.browser);
  await page.goto(stack.appUrl);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'root-phone');
  assert.deepEqual(problems, []);
  await context.close();
});
