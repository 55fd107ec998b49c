// Outlines shared by the scheme variants of the small glyphs.

/** Hexagon, rounded square, circle and diamond in a two-by-two grid (24 by 24). */
export const ALL_GLYPH =
  'M5.6 1.8L9.45 3.8V7.8L5.6 9.8L1.75 7.8V3.8ZM15.4 2.35H21A1 1 0 0 1 22 3.35V8.25A1 1 0 0 1 21 9.25H15.4A1 1 0 0 1 14.4 8.25V3.35A1 1 0 0 1 15.4 2.35ZM9.45 18.2A3.85 3.55 0 1 1 1.75 18.2A3.85 3.55 0 1 1 9.45 18.2ZM18.3 14.35L22.25 18.3L18.3 22.25L14.35 18.3Z';

/** The location-centre arrow, tip at the upper right (21 by 21). */
export const ARROW = 'M20 1L1.4 7.8L10 11L13.1 19.6L20 1Z';

/** A piggy bank facing left (12 by 13). */
export const PIGGY =
  'M1.9 5.2H0.9Q0.4 5.2 0.4 5.7V7.1Q0.4 7.6 0.9 7.6H1.9C2.2 8.5 2.6 9.1 2.9 9.4V10.6Q2.9 11 3.3 11H3.8Q4.2 11 4.2 10.6V9.9Q6 10.3 7.6 9.9V10.6Q7.6 11 8 11H8.5Q8.9 11 8.9 10.6V9.2C9.9 8.5 10.4 7.5 10.4 6.4C10.4 4.2 8.5 2.9 6.3 2.9L4.6 3L3.4 1.9L3.3 3.6C2.5 4 2.1 4.6 1.9 5.2Z';
