/*
 * Answers the requesting user's own record and replaces their profile picture. Both routes resolve
 * the caller through requireUser and answer with the currentUserOf projection. A new picture is
 * read and stored by readForm first, and only then does its address go onto the user object.
 */
import type { FastifyInstance } from 'fastify';

import type { CurrentUser } from '../../../src/core/api/types';
import type { DevState, DevUser } from '../state';
import { requireUser } from './auth';
import { HttpError, httpError } from './http';
import { absolute, originOf } from './shape';
import { readForm, requireFile } from './uploads';

/** The app's record of a user: everything but what only the server keeps. */
export function currentUserOf(user: DevUser): CurrentUser {
  // Fields are named one by one instead of spread, so one added to DevUser stays out of the
  // answers until it is listed here, as `banned` does.
  return {
    userId: user.userId,
    kolvaterId: user.kolvaterId,
    externalId: user.externalId,
    name: user.name,
    provider: user.provider,
    shouldGetPromo: user.shouldGetPromo,
    balance: user.balance,
    pendingBalance: user.pendingBalance,
    locale: user.locale,
    gender: user.gender,
    dateOfBirth: user.dateOfBirth,
    imgUrl: user.imgUrl,
  };
}

export async function userModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  api.get('/user/kolvater_me', async (request) => {
    const user = requireUser(request, state());
    // The ban guard reads `banned` and the user's `id` from the refusal.
    if (user.banned) throw new HttpError(403, { message: 'banned', banned: true, id: user.userId });
    return absolute(currentUserOf(user), originOf(request));
  });

  api.patch<{ Params: { kolvaterId: string } }>(
    '/kolvater/:kolvaterId/profile_pic',
    async (request) => {
      const s = state();
      const user = requireUser(request, s);
      // Compared as text before the body is read, so a request for another member stores no
      // upload.
      if (request.params.kolvaterId !== String(user.kolvaterId)) throw httpError(403, 'forbidden');
      const picture = requireFile(await readForm(request, s), 'attachment');
      if (!picture.mimeType.startsWith('image')) throw httpError(400, 'image_expected');
      user.imgUrl = picture.url;
      // The upload's url is built with its origin, so absolute() is not needed here.
      return currentUserOf(user);
    },
  );
}
