/*
 * Answers public GET routes from the current state, which each handler fetches anew through
 * `state()`, so a replaced state is seen by the next request. Businesses go out through `absolute`
 * with the request's own origin, while pictures come from `MEDIA`, given an id and, for logos and
 * avatars, a name looked up first. No handler here writes to the state.
 */
import type { FastifyInstance } from 'fastify';

import { MEDIA } from '../media';
import { recordsOf } from '../records';
import type { DevState } from '../state';
import { httpError } from './http';
import { absolute, idParam, originOf } from './shape';

// What needs no sign-in: the business list, the drawn media, the community group and the
// required-version check.

const parts = (version: string) => version.split('.').map((p) => Number.parseInt(p, 10) || 0);

/** True when `version` is older than `minimum` (dotted numbers). */
export function isOlder(version: string, minimum: string): boolean {
  const a = parts(version);
  const b = parts(minimum);
  // Missing parts count as 0, so 1.2 and 1.2.0 are equal. Parts compare as numbers: 1.9.3 against
  // 1.10.0 gives 0, then 9 - 10 = -1, so the answer is true.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

export async function catalogueModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  api.get('/smb', async (request) => absolute(recordsOf(state()).smbs, originOf(request)));

  api.get('/infrastructure/whats_app_group', async () => ({
    group: recordsOf(state()).whatsappGroup,
  }));

  api.get<{ Params: { version: string } }>(
    '/infrastructure/android/kolvate/version/:version',
    async (request) => isOlder(request.params.version, recordsOf(state()).minAppVersion),
  );

  api.get<{ Params: { kind: string; file: string } }>(
    '/media/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const records = recordsOf(state());
      const match = /^(\d{1,6})\.png$/.exec(file);
      if (!match) throw httpError(404, 'not_found');
      const id = idParam(match[1]);
      // Businesses are found by `id`, members by `kolvaterId`; no match gives undefined, and the
      // picture is then drawn with a default name.
      const named = (list: { id?: number; kolvaterId?: number; name: unknown }[]) =>
        list.find((r) => (r.id ?? r.kolvaterId) === id)?.name;
      let png: Buffer;
      if (kind === 'logos') {
        const name = named(records.smbs) as { en: string } | undefined;
        png = MEDIA.logos(id, name?.en ?? 'Zelto').png;
      } else if (kind === 'avatars') {
        // `state().users` is asked first, so a name edited there wins over the one in
        // `records.members`.
        const user = [...state().users.values()].find((u) => u.kolvaterId === id);
        const name = user?.name ?? (named(records.members) as string | undefined);
        png = MEDIA.avatars(id, name ?? 'Zelto Member').png;
      } else if (kind === 'covers') png = MEDIA.covers(id).png;
      else if (kind === 'posts') png = MEDIA.posts(id).png;
      else throw httpError(404, 'not_found');
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
}
