import type { PushService } from './types';

// The push adapter as every test sees it (installed in jest/setup.js): the user has not opted in
// and refuses the permission, unless a test says otherwise:
//   import { push } from '@/core/platform/push';
//   jest.mocked(push.requestPermission).mockResolvedValueOnce(true);

function makePush() {
  return {
    initialize: jest.fn<void, [string]>(),
    login: jest.fn<void, [string]>(),
    logout: jest.fn<void, []>(),
    setInAppMessagesPaused: jest.fn<void, [boolean]>(),
    requestPermission: jest.fn(async () => false),
    isOptedIn: jest.fn(async () => false),
    optIn: jest.fn<void, []>(),
    optOut: jest.fn<void, []>(),
  } satisfies PushService;
}

export const push = makePush();

/** Back to the defaults above, with no calls recorded. */
export function resetPush(): void {
  Object.assign(push, makePush());
}
