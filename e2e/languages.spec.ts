/* The app speaks the browser's language, and a page fetches that language's texts alone. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible, openPage, PHONE, setUpStack } from './harness';

const stack = setUpStack();

/**
 * `table` is the language code expected in the fetched script's file name; null means that no such
 * script may be requested, as for en-GB.
 */
const CASES = [
  { locale: 'es-ES', login: 'Iniciar sesión', register: 'Registrarse', table: 'es' },
  { locale: 'fr-FR', login: 'Se connecter', register: 'S’inscrire', table: 'fr' },
  { locale: 'pt-PT', login: 'Iniciar sessão', register: 'Registar', table: 'pt' },
  { locale: 'en-GB', login: 'Login', register: 'Register', table: null },
] as const;

for (const { locale, login, register, table } of CASES) {
  test(`a browser set to ${locale} shows the landing screen in its language`, async () => {
    const { context, page } = await openPage(stack.browser, PHONE, { locale });
    const tables: string[] = [];
    // Listening starts before `goto`, since a table fetched during the first load would otherwise
    // go unrecorded.
    page.on('response', response => {
      // The pathname leaves out any query string, so the `$` anchor still holds:
      // `/assets/fr-Ab12.js` records `fr`.
      const name = /\/assets\/(es|fr|pt)-[\w-]+\.js$/.exec(new URL(response.url()).pathname);
      if (name) {
        tables.push(name[1]);
      }
    });
    await page.goto(stack.appUrl);
    await page.getByTestId('landing-screen').waitFor();
    await page.getByText(login, { exact: true }).waitFor();
    await page.getByText(register, { exact: true }).waitFor();
    await expectAccessible(page, `landing (${locale})`);
    // The whole list is compared, so another language's table fails the test, and so does the
    // right one fetched twice.
    assert.deepEqual(tables, table ? [table] : []);
    await context.close();
  });
}
