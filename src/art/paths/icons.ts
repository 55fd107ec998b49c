// Outlines shared by the scheme variants of the small glyphs.

/** Hexagon, rounded square, circle and diamond in a two-by-two grid (24 by 24). */
export const ALL_GLYPH =
  'M5.6 1.8L9.45 3.8V7.8L5.6 9.8L1.75 7.8V3.8ZM15.4 2.35H21A1 1 0 0 1 22 3.35V8.25A1 1 0 0 1 21 9.25H15.4A1 1 0 0 1 14.4 8.25V3.35A1 1 0 0 1 15.4 2.35ZM9.45 18.2A3.85 3.55 0 1 1 1.75 18.2A3.85 3.55 0 1 1 9.45 18.2ZM18.3 14.35L22.25 18.3L18.3 22.25L14.35 18.3Z';

/** The location-centre arrow, tip at the upper right (21 by 21). */
export const ARROW = 'M20 1L1.4 7.8L10 11L13.1 19.6L20 1Z';

/** A piggy bank facing left (12 by 13). */
export const PIGGY =
  'M2.2 4.9C2.6 4.2 3.1 3.7 3.6 3.4L3.3 2.1C3.3 1.9 3.5 1.8 3.7 1.9L5.1 2.9C5.5 2.8 5.9 2.8 6.3 2.8C8.7 2.8 10.4 4.3 10.4 6.3C10.4 7.5 9.8 8.5 8.9 9.1V10.6C8.9 10.8 8.7 11 8.5 11H7.9C7.7 11 7.5 10.8 7.5 10.6V9.7C7.1 9.8 6.7 9.8 6.3 9.8C5.8 9.8 5.4 9.8 5 9.7V10.6C5 10.8 4.8 11 4.6 11H4C3.8 11 3.6 10.8 3.6 10.6V9.2C3 8.8 2.5 8.3 2.2 7.7H1C0.7 7.7 0.4 7.4 0.4 7.1V5.5C0.4 5.2 0.7 4.9 1 4.9Z';
