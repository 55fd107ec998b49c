/*
 * Joins two lists: `promoCodes` holds the offers, `userPromos` the claims made on them. Applying a
 * code looks up the offer, checks the earlier claims, records a new claim and then raises the
 * balance. Listing reads the claims back and takes name, picture and amount from the offer as it
 * stands now.
 */
import type { FastifyInstance } from 'fastify';

import type { UserPromo } from '../../../src/core/api/types';
import { nextId, recordsOf } from '../records';
import type { DevState } from '../state';
import { requireUser } from './auth';
import { httpError } from './http';
import { absolute, money, originOf } from './shape';

// Promo codes: each pays its bonus once per account and once per device.

interface ApplyBody {
  code?: unknown;
  deviceId?: unknown;
}

export async function promosModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  api.get('/promo-code/kolvater', async (request) => {
    const user = requireUser(request, state());
    const records = recordsOf(state());
    const list: UserPromo[] = records.userPromos
      .filter((p) => p.kolvaterId === user.kolvaterId)
      .flatMap((p) => {
        const code = records.promoCodes.find((c) => c.code === p.code);
        if (!code) return [];
        const promo: UserPromo = {
          id: p.id,
          type: 'promo',
          createDate: p.createDate,
          name: code.name,
          imageUrl: code.imageUrl,
          amount: code.amount,
        };
        return [promo];
      });
    return absolute(list, originOf(request));
  });

  // Answers the bonus in shekels.
  api.post<{ Body: ApplyBody | undefined }>('/promo-code/apply', async (request) => {
    const user = requireUser(request, state());
    const records = recordsOf(state());
    const { code, deviceId } = request.body ?? {};
    // Upper-casing the input lets friends5 find FRIENDS5, so stored codes must be in capitals to
    // be found.
    const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
    const promo = records.promoCodes.find(
      (c) => c.code === wanted && (!c.expiresAt || Date.parse(c.expiresAt) > Date.now()),
    );
    if (!promo) throw httpError(400, 'no_promo_code');
    const device = typeof deviceId === 'string' && deviceId !== '' ? deviceId : null;
    // A claim blocks a second one by the same member, or from the same device under another
    // account. Without a device id only the member counts, since two nulls must not match each
    // other.
    const used = records.userPromos.some(
      (p) =>
        p.code === promo.code &&
        (p.kolvaterId === user.kolvaterId || (device !== null && p.deviceId === device)),
    );
    if (used) throw httpError(400, 'already_used_promo_code');
    // No `await` lies between the check above and this push, so two requests cannot both pass it.
    records.userPromos.push({
      id: nextId(records, 'promo'),
      kolvaterId: user.kolvaterId,
      code: promo.code,
      deviceId: device,
      createDate: new Date().toISOString(),
    });
    user.balance = money(user.balance + promo.amount);
    return promo.amount;
  });
}
