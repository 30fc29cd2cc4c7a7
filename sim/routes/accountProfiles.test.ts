/**
 * The simulator's profile accounts and legal texts as the profile and legal page tests rely on
 * them: the extra accounts answer the customer request and sign in, and the legal texts come in
 * HTML when the platform's rich-text editor is on.
 */
import { simState, simUrls } from '../../jest/sim';
import { apiClient } from '../testClient';

type Reply = { status: string; results: Record<string, unknown> | Array<Record<string, unknown>> };

const api = apiClient(simUrls(), simState().credentials, { platform: '171', transform: 'true' });

beforeEach(() => simState().reset());

describe('profile accounts', () => {
  it('serves the customer of a cancelled subscription still running', async () => {
    const { body } = await api<Reply>('billing', 'GET', '/customers?user_id=47&with=no-details');
    expect(body.results).toMatchObject({
      status: 'subscribed',
      unsubscribed_at: '2026-02-15T09:30:00+01:00',
    });
  });

  it('signs in a profile account and keeps the first accounts', async () => {
    const signIn = (email: string, password: string) =>
      api<Reply>('user', 'POST', '/users/authenticate', { email, password });
    expect((await signIn('elena.navarro@example.com', 'Olivo&Mar31')).body.status).toBe('success');
    expect((await signIn('lucia.moreno@example.com', 'Faro#Norte24')).body.status).toBe('success');
  });
});

describe('legal texts', () => {
  const pages = async () =>
    (await api<Reply>('platform', 'GET', '/legals')).body.results as Array<{
      name: string;
      text_template: string;
    }>;

  it('come in Markdown, and in HTML with the rich-text editor on', async () => {
    expect((await pages())[0].text_template.startsWith('# ')).toBe(true);
    const feature = simState().platforms['171'].content_config as {
      feature: Record<string, unknown>;
    };
    feature.feature.rich_text_editor = true;
    const html = await pages();
    expect(html[0].text_template.startsWith('<h1>')).toBe(true);
    expect(html.map(page => page.name)).toContain('deleted-confirmation');
  });
});
