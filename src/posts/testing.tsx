import { router } from 'expo-router';

import { api, type FeedPage } from '@/core/api';
import type { AppStore } from '@/core/store';
import { devServer, renderScreen, type ScreenOptions, settle } from '@/testing';

// Helpers for the post screens' tests, on the screen-test kit (`@/testing`).

export const DANA = 'dana@zelto.dev';
export const NEW_MEMBER = 'noa.cohen@zelto.dev';

/**
 * The bottom-sheet library's own mock, with its close-all recorded:
 *   jest.mock('@gorhom/bottom-sheet', () => require('@/posts/testing').bottomSheetMock());
 */
export const dismissAll = jest.fn();
export function bottomSheetMock() {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...mock,
    useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll }),
  };
}

/** A post screen, signed in as Dana unless told otherwise; every route parameter it set is recorded. */
export async function openScreen(route: string, options: ScreenOptions = {}) {
  const setParams = jest.spyOn(router, 'setParams');
  const app = await renderScreen(route, { signedInAs: DANA, ...options });
  return { app, setParams };
}

/** The take-photo screen after a purchase at business 1 (transaction 9), signed in as Dana. */
export async function openTakePhoto() {
  const app = await renderScreen('/take_photo/[smb_id]', {
    signedInAs: DANA,
    params: { smb_id: 1, transaction_id: 9 },
  });
  await settle();
  return app;
}

/** The feed as the screen's store holds it now. */
export const heldFeed = (store: AppStore): FeedPage | undefined =>
  api.endpoints.getFeedKolvations.select({})(store.getState()).data;

export const heldIds = (store: AppStore) =>
  heldFeed(store)?.feedKolvations.map((p) => p.kolvation.id);

/** The feed requests the devserver received, each as its query. */
export const feedRequests = () =>
  devServer.server.state.requests
    .filter((r) => r.url.startsWith('/api/kolvation/feed'))
    .map((r) => Object.fromEntries(new URL(r.url, devServer.origin).searchParams));

/** A seeded post's uuid, as the devserver seeds it. */
export const seededUuid = (id: number) =>
  `7b1d${String(id).padStart(4, '0')}-5c2e-4a6b-9f00-${String(id * 7919).padStart(12, '0')}`;
