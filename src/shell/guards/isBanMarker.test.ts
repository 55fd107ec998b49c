/*
 * Checks which error values banMarkerOf turns into a ban marker. The body has to be an object with
 * a truthy banned and a usable string or number id, so id 0, a plain text body and a missing error
 * give undefined. The status plays no part in the decision.
 */
import { banMarkerOf } from './isBanMarker';

describe('ban marker of a current-user failure', () => {
  it.each([
    [
      { status: 403, data: { message: 'banned', banned: true, id: 17 } },
      { banned: true, id: 17 },
    ],
    [
      { status: 403, data: { banned: true, id: 'u-9' } },
      { banned: true, id: 'u-9' },
    ],
    [{ status: 403, data: { banned: true } }, undefined],
    [{ status: 403, data: { banned: false, id: 17 } }, undefined],
    [{ status: 403, data: { banned: true, id: 0 } }, undefined],
    [{ status: 401, data: { message: 'unauthorized' } }, undefined],
    [{ status: 'FETCH_ERROR', error: 'TypeError' }, undefined],
    [{ status: 403, data: 'banned' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (error, marker) => {
    expect(banMarkerOf(error)).toEqual(marker);
  });
});
