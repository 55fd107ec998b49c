/*
 * Keeps two lists in the records, `kolvations` for posts and `referrals` for saves, joined on
 * `kolvationId` at read time. Each route first resolves the signed-in user, and that user's
 * `kolvaterId`, not the one in the address, selects the data. A post must exist before it can be
 * saved, and a save can be undone only while its `tokenAmount` is 0. Wherever whole posts are
 * listed, `feedKolvation` shapes them for the member who asks.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { CreatedKolvation, KolvationReferral } from '../../../src/core/api/types';
import { kolvationPhoto } from '../../seed/posts';
import { nextId, recordsOf } from '../records';
import type { DevState } from '../state';
import { requireUser } from './auth';
import { httpError } from './http';
import {
  absolute,
  feedKolvation,
  idParam,
  isIdText,
  originOf,
  ownKolvater,
  shareLink,
  smbSummary,
} from './shape';
import { readForm, requireFile } from './uploads';

// Photo posts, the feed, and saving ("referring") a post.

const FEED_LIMIT = 10;
/**
 * Larger requests are cut to this, not refused: a limit of 80 yields 50, and no limit yields 10.
 */
const FEED_LIMIT_MAX = 50;

/** A feed query value: absent, or written as "undefined" by the app, means none. */
function queryId(value: string | undefined, name: string): number | null {
  if (value === undefined || value === '' || value === 'undefined') return null;
  if (!isIdText(value)) throw httpError(400, `invalid_${name}`);
  return Number(value);
}

interface FeedQuery {
  kolvater_id?: string;
  limit?: string;
  offset?: string;
  smb_id?: string;
}

export async function kolvationsModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  // Newest first; `offset` is the id of the last post the app holds.
  api.get<{ Querystring: FeedQuery }>('/kolvation/feed', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const q = request.query;
    const viewer = queryId(q.kolvater_id, 'kolvater_id');
    // `kolvater_id` selects nothing; it may be left out, but when sent it must be the signed-in
    // member's own.
    if (viewer !== null && viewer !== user.kolvaterId) throw httpError(403, 'forbidden');
    const limit = Math.min(queryId(q.limit, 'limit') ?? FEED_LIMIT, FEED_LIMIT_MAX);
    const offset = queryId(q.offset, 'offset');
    const smbId = queryId(q.smb_id, 'smb_id');
    // `offset` is an exclusive id cursor. With posts 9, 8, 7, 6 and a limit of 2, the first page
    // holds 9 and 8 and answers offset 8, and the next holds 7 and 6. Posts added between the
    // calls cannot shift the pages, provided new ids are higher than old ones. `filter` returns a
    // new array, so the sort leaves the stored order alone.
    const page = records.kolvations
      .filter((k) => (offset === null || k.id < offset) && (smbId === null || k.smbId === smbId))
      .sort((a, b) => b.id - a.id)
      .slice(0, limit);
    return absolute(
      {
        feedKolvations: page.map((k) => feedKolvation(records, s.users, k, user.kolvaterId)),
        offset: page.at(-1)?.id ?? null,
      },
      originOf(request),
    );
  });

  api.get<{ Params: { kolvaterId: string } }>(
    '/kolvation/kolvater/:kolvaterId',
    async (request) => {
      const s = state();
      const user = requireUser(request, s);
      ownKolvater(user, request.params.kolvaterId);
      const records = recordsOf(s);
      const own = records.kolvations.filter((k) => k.kolvaterId === user.kolvaterId);
      return absolute(
        own.map((k) => feedKolvation(records, s.users, k, user.kolvaterId)),
        originOf(request),
      );
    },
  );

  // The user's posts that friends saved.
  api.get('/kolvation/referrals', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const origin = originOf(request);
    const list: KolvationReferral[] = [];
    for (const referral of records.referrals) {
      const post = records.kolvations.find((k) => k.id === referral.kolvationId);
      // A referral whose post is gone gives undefined here and is skipped along with other
      // members' posts.
      if (post?.kolvaterId !== user.kolvaterId) continue;
      // The `!` on the business relies on each post naming a known one, which the post route
      // checks before it stores.
      list.push({
        id: referral.id,
        type: 'referral',
        createDate: referral.createDate,
        tokenAmount: referral.tokenAmount,
        kolvation: {
          photoUrl: post.photoUrl,
          blurhash: post.blurhash,
          link: shareLink(origin, post.uuid),
        },
        smb: smbSummary(records, post.smbId)!,
      });
    }
    return absolute(list, origin);
  });

  api.post('/kolvation', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const form = await readForm(request, s);
    const photo = requireFile(form, 'attachment');
    const smbId = queryId(form.fields.smbId, 'smbId');
    // A missing or unknown business is a 404, but malformed id text is a 400 from `queryId`. Both
    // come before an id is taken, and no post is stored.
    if (smbId === null || !records.smbs.some((x) => x.id === smbId)) {
      throw httpError(404, 'smb_not_found');
    }
    const id = nextId(records, 'kolvation');
    // A null `expiresAt` means the post never expires, since the apply route tests the date only
    // when there is one.
    const post = {
      id,
      uuid: randomUUID(),
      kolvaterId: user.kolvaterId,
      smbId,
      // The photo is kept as sent; its placeholder is a drawn one.
      photoUrl: photo.url,
      blurhash: kolvationPhoto(id).blurhash,
      createDate: new Date().toISOString(),
      expiresAt: null,
    };
    records.kolvations.push(post);
    const answer: CreatedKolvation = {
      id,
      uuid: post.uuid,
      photoUrl: post.photoUrl,
      blurhash: post.blurhash,
      dynamicLink: shareLink(originOf(request), post.uuid),
    };
    return answer;
  });

  api.post<{ Body: { uuid?: unknown } | undefined }>('/kolvation/apply', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const uuid = request.body?.uuid;
    // A body without a text uuid matches no post and ends in the 404 below.
    const post = records.kolvations.find((k) => typeof uuid === 'string' && k.uuid === uuid);
    if (!post) throw httpError(404, 'not_found');
    if (post.kolvaterId === user.kolvaterId) throw httpError(400, 'referred_by_self');
    // The expiry moment itself already counts as expired.
    if (post.expiresAt && Date.parse(post.expiresAt) <= Date.now()) {
      throw httpError(400, 'kolvation_expired');
    }
    // One save per member and post: the delete route looks up a single referral by that pair, so a
    // duplicate would survive it.
    if (
      records.referrals.some((r) => r.kolvationId === post.id && r.kolvaterId === user.kolvaterId)
    ) {
      throw httpError(400, 'already_referred_by_same_kolvation');
    }
    // `tokenAmount` starts at 0, which keeps the save removable.
    const referral = {
      id: nextId(records, 'referral'),
      kolvationId: post.id,
      kolvaterId: user.kolvaterId,
      createDate: new Date().toISOString(),
      tokenAmount: 0,
    };
    records.referrals.push(referral);
    return absolute(
      { ...feedKolvation(records, s.users, post, user.kolvaterId), referral: { id: referral.id } },
      originOf(request),
    );
  });

  // The posts the user saved.
  api.get<{ Params: { kolvaterId: string } }>('/referral/kolvater/:kolvaterId', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    ownKolvater(user, request.params.kolvaterId);
    const records = recordsOf(s);
    const saved = records.referrals.filter((r) => r.kolvaterId === user.kolvaterId);
    return absolute(
      saved.flatMap((r) => {
        const post = records.kolvations.find((k) => k.id === r.kolvationId);
        if (!post) return [];
        return [
          { ...feedKolvation(records, s.users, post, user.kolvaterId), referral: { id: r.id } },
        ];
      }),
      originOf(request),
    );
  });

  // Unsaves a post, given its kolvation id; answers the removed referral's id.
  api.delete<{ Params: { id: string } }>('/referral/:id', async (request) => {
    const user = requireUser(request, state());
    const records = recordsOf(state());
    const kolvationId = idParam(request.params.id);
    // Matching on the member as well keeps one member from removing another's save of the same
    // post.
    const referral = records.referrals.find(
      (r) => r.kolvationId === kolvationId && r.kolvaterId === user.kolvaterId,
    );
    if (!referral) throw httpError(404, 'not_found');
    if (referral.tokenAmount > 0) throw httpError(400, 'referral_completed');
    // The list is replaced, not edited, so code must read `records.referrals` afresh rather than
    // hold on to an earlier array.
    records.referrals = records.referrals.filter((r) => r !== referral);
    return referral.id;
  });
}
