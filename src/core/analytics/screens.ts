/**
 * Screen names that events carry, by route path. Paths with a route parameter in them (a
 * business's pay screen, a success screen) deliberately have no name.
 */
export const pathnameToScreen = {
  '/login': 'Home',
  '/profile': 'Profile',
  '/settings': 'Settings',
  '/invoice_preview': 'Take Invoice',
  '/take_photo': 'Take Photo Share',
  '/kolvation_player': 'Post',
  '/kolvation_preview': 'Post Preview',
  '/map': 'Map',
  '/home': 'Feed',
  '/welcome': 'Welcome',
  '/about': 'About',
  '/how_does_it_work': 'How Does It Work',
  '/policy': 'Policy',
  '/onboarding': 'Onboarding',
  '/history': 'My History',
  '/my_places': 'My Places',
  '/refer_a_business': 'Refer A Business',
  '/refer_a_friend': 'Refer A Friend',
} as const satisfies Record<string, string>;

export type ScreenName = (typeof pathnameToScreen)[keyof typeof pathnameToScreen];

/** The screen name of a route path, ignoring its query; undefined when the path has none. */
export function screenNameOf(pathname: string): ScreenName | undefined {
  const queryAt = pathname.indexOf('?');
  const path = queryAt === -1 ? pathname : pathname.slice(0, queryAt);
  return Object.hasOwn(pathnameToScreen, path)
    ? pathnameToScreen[path as keyof typeof pathnameToScreen]
    : undefined;
}
