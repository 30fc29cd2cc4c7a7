/* The app's root loads in the browser with the simulator behind it, without any error. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

test('the root renders and talks to the services without errors', async () => {
  const { page, problems, context } = await openPage(browser);
  await page.goto(stack.appUrl);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'root-phone');
  assert.deepEqual(problems, []);
  await context.close();
});
