/**
 * Platform service: platform records, geo-blocking by public address, app version information,
 * legal texts and the reset-password mail.
 */
import { isIP } from 'node:net';

import { fail, notFound, ok } from '../envelope';
import type { RouteModule } from '../types';

/**
 * Answers lookups from the platform fixtures and from `state.platforms`, and keeps the
 * reset-password mails it is asked to send. The GET routes change no state; they check their
 * parameters, pick a record and shape the reply. Version checks go through `compareVersions`, and
 * the choice of legal texts depends on the platform named in the request header. The mail route is
 * the one writer, appending to `state.data.resetPasswordMails`.
 */
interface GeoblockingRecord {
  block_all: boolean;
  blocked_routes: string[];
  country_id: number;
}

interface GeoblockingFixture {
  default: GeoblockingRecord;
  byAddress: Record<string, GeoblockingRecord>;
}

interface AppVersionFixture {
  latest: string;
  minimum: string;
  update_url: string | null;
}

interface LegalPage {
  name: string;
  [field: string]: unknown;
}

/** The legal texts in HTML for a platform whose rich-text editor is on, else in Markdown. */
function legalsFixture(record: unknown): string {
  // The optional chaining lets an unknown platform, or one without this configuration, fall
  // through to the Markdown texts; only a literal `true` selects HTML.
  const feature = (record as { content_config?: { feature?: { rich_text_editor?: unknown } } })
    ?.content_config?.feature;
  return feature?.rich_text_editor === true ? 'platform/legals-html.json' : 'platform/legals.json';
}

/** Numeric comparison of dotted versions ("1.10.0" > "1.9.2"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // A missing part counts as 0, so "1.2" equals "1.2.0". The first differing part decides: for
    // "1.10.0" and "1.9.2" it is 10 - 9, and the result is 1.
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

const routes: RouteModule = r => {
  r.get('platform', '/platforms/geoblocking/:address', ({ params, state }) => {
    const { address } = params;
    if (isIP(address) === 0) {
      return fail(422, 'The address is not a valid IP address.');
    }
    const geoblocking = state.fixture<GeoblockingFixture>('platform/geoblocking.json');
    // The address is matched as text, so another valid spelling of a listed IPv6 address gets the
    // default record.
    const record = geoblocking.byAddress[address] ?? geoblocking.default;
    return ok({ ...record, timestamp: Math.floor(Date.now() / 1000) });
  });

  r.get('platform', '/platforms/:id', ({ params, headers, state }) => {
    // An unknown id answers not found whatever the header says; the header is compared only for a
    // platform that exists.
    const record = state.platforms[params.id];
    if (!record) {
      return notFound('Platform');
    }
    // The platform asked for is named in the header too (a children platform's own id).
    if (headers.platform !== params.id) {
      return fail(400, 'The platform header does not match the platform requested.');
    }
    return ok(record);
  });

  r.get('platform', '/app-infos', ({ query, state }) => {
    // "1.4.2-prod" yields "1.4.2"; "1.4.2" alone or "1.4.2-Prod" does not match and is refused
    // below.
    const version = /^(\d+(?:\.\d+)*)-([a-z]+)$/.exec(query.get('version') ?? '');
    const device = query.get('device') ?? '';
    const fixture = state.fixture<Record<string, AppVersionFixture>>('platform/app-infos.json');
    if (!version) {
      return fail(422, 'The version must be the app version, "-" and the environment.');
    }
    const release = fixture[device];
    if (!release) {
      // "web" is the browser build of the app, served here only by the simulator
      return fail(422, 'The device must be "android", "ios" or "web".');
    }
    const installed = version[1];
    // `latest_version` is a flag, not a version. With 1.4.0 installed, 1.5.0 latest and 1.3.0
    // minimum, both flags are false: an update exists but is not forced. An installed version
    // equal to the minimum is not forced either.
    return ok({
      latest_version: compareVersions(installed, release.latest) >= 0,
      force_update: compareVersions(installed, release.minimum) < 0,
      update_url: release.update_url,
    });
  });

  r.get('platform', '/legals', ({ query, headers, state }) => {
    const pages = state.fixture<LegalPage[]>(
      legalsFixture(state.platforms[String(headers.platform)]),
    );
    const name = query.get('name');
    if (name === null) {
      return ok(pages);
    }
    const page = pages.find(entry => entry.name === name);
    return page ? ok(page) : notFound('Legal page');
  });

  r.post('platform', '/emails/reset-password/send', ({ body, state }) => {
    // An array passes the type check, so the key count is what refuses an empty one, as it does an
    // empty object.
    if (typeof body !== 'object' || body === null || Object.keys(body).length === 0) {
      return fail(422, 'The reset-password details are missing.');
    }
    // The list is created with the first mail, so a reader of the state must expect it to be
    // undefined before that.
    const sent = (state.data.resetPasswordMails as unknown[] | undefined) ?? [];
    sent.push(body);
    state.data.resetPasswordMails = sent;
    return ok(null, 'The reset-password e-mail has been sent.');
  });
};

export default routes;
