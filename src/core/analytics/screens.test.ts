/*
 * Checks which route paths have a screen name, and that the match is exact once the query is cut
 * off.
 */
import { pathnameToScreen, screenNameOf } from './screens';

describe('screenNameOf', () => {
  it.each([
    ['/login', 'Home'],
    ['/home', 'Feed'],
    ['/home?sheet=smb&smb_id=4', 'Feed'],
    ['/map?sheet=category&category=bar', 'Map'],
    ['/refer_a_friend', 'Refer A Friend'],
    ['/onboarding', 'Onboarding'],
  ])('%s is the screen %s', (path, name) => {
    expect(screenNameOf(path)).toBe(name);
  });

  // A trailing slash, capitals or a missing leading slash is enough to miss, as is a path that
  // carries a parameter.
  it.each(['/fulfill/12', '/success/7', '/', '', '/home/', '/HOME', '/constructor', 'home'])(
    '%s has no screen name',
    (path) => {
      expect(screenNameOf(path)).toBeUndefined();
    },
  );

  it('names exactly the eighteen fixed paths', () => {
    expect(Object.keys(pathnameToScreen)).toHaveLength(18);
    for (const [path, name] of Object.entries(pathnameToScreen)) {
      expect(screenNameOf(path)).toBe(name);
    }
  });
});
