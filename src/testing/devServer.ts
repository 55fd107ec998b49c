import type { RunningDevServer } from '../../devserver/testing';

/**
 * This test file's devserver: started by the jest environment before the file loads (one per
 * worker, reset for each file), and reset by the kit before each test. Its state is live: read it
 * when you assert.
 */
export const devServer = (globalThis as unknown as { __devServer: RunningDevServer }).__devServer;

/** The devserver's own record of a user. */
export const serverUser = (userId: number) => devServer.server.state.users.get(userId);

/** The reward records the devserver holds for a member. */
export const serverAchievements = (kolvaterId: number) =>
  devServer.records().kolvaterAchievements.filter((r) => r.kolvaterId === kolvaterId);

/** The requests the devserver received for a path (without its query), oldest first. */
export const requestsTo = (path: string) =>
  devServer.server.state.requests.filter((r) => r.url.split('?')[0] === path);
