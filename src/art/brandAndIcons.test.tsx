/*
 * Checks the brand drawings, small icons and cashback badge by rendering them and reading the
 * props that reach the native SVG nodes. Tables drive the checks shared by many drawings, while
 * single tests cover gradients, shared outlines and layout. The scheme tests first store a scheme
 * and then render under the theme provider, so the choice between light and dark drawings is
 * exercised through the real setting. Numeric codes in the expectations, such as 1 for a round
 * cap, are the library's native encoding of the string props.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLOR_SCHEME } from '@/core/config';
import { storage } from '@/core/storage';
import { ThemeProvider } from '@/core/theme';

import { CashbackBadge } from './CashbackBadge';
import { MapPin } from './MapPin';
import { Piggy } from './Piggy';
import { SvgAll } from './SvgAll';
import { SvgAllLight } from './SvgAllLight';
import { SvgBlackPiggy } from './SvgBlackPiggy';
import { SvgCoins } from './SvgCoins';
import {
  box,
  colour,
  findAll,
  type HostNode,
  ownProps,
  paintedPaths,
  paintServer,
  renderSvg,
  renderSvgs,
} from './svgHostTree.testing';
import { SvgIcon } from './SvgIcon';
import { SvgIconStaging } from './SvgIconStaging';
import { SvgMapPin } from './SvgMapPin';
import { SvgMapPinLight } from './SvgMapPinLight';
import { SvgWhitePiggy } from './SvgWhitePiggy';
import { SvgZelto } from './SvgZelto';
import { SvgZeltoLight } from './SvgZeltoLight';
import { ZeltoLogo } from './ZeltoLogo';

/**
 * Counts moveto commands in either case, as each one starts a new outline. A path without data
 * gives the text "undefined", which has no m, and so counts 0.
 */
const outlines = (path: HostNode) => String(path.props.d).match(/M/gi)?.length ?? 0;

// [name, drawing, width, height, root fill, painted paths]
const drawings: [string, ComponentType<SvgProps>, number, number, string | undefined, number][] = [
  ['SvgIcon', SvgIcon, 266, 266, 'none', 6],
  ['SvgIconStaging', SvgIconStaging, 266, 266, 'none', 6],
  ['SvgZelto', SvgZelto, 87, 36, 'none', 1],
  ['SvgZeltoLight', SvgZeltoLight, 87, 36, 'none', 1],
  ['SvgCoins', SvgCoins, 30, 22, 'none', 1],
  ['SvgAll', SvgAll, 24, 24, 'none', 1],
  ['SvgAllLight', SvgAllLight, 24, 24, 'none', 1],
  ['SvgMapPinLight', SvgMapPinLight, 21, 21, 'none', 1],
  ['SvgMapPin', SvgMapPin, 21, 21, 'none', 1],
  ['SvgWhitePiggy', SvgWhitePiggy, 12, 13, 'none', 1],
  ['SvgBlackPiggy', SvgBlackPiggy, 12, 13, undefined, 1],
];

/** Alpha of a colour as the native side receives it (ARGB in one integer). */
const alpha = (argb: number) => (argb >>> 24) / 255;
/**
 * Masks off the top byte, so opaque and transparent white both give 0xffffff. The mask also yields
 * a non-negative number when the packed colour is a negative integer.
 */
const rgb = (argb: number) => argb & 0xffffff;

/**
 * Returns the SVG roots in the order they are drawn, so callers can pick them by position.
 */
async function withScheme(scheme: string, element: ReactElement) {
  // The scheme has to be stored before the provider mounts, since the tests expect the very first
  // render to show it.
  storage.set(COLOR_SCHEME, scheme);
  return renderSvgs(<ThemeProvider>{element}</ThemeProvider>);
}

describe('brand marks and small icons', () => {
  // The row's first entry only fills the %s in the title, which is why the test body ignores it.
  it.each(drawings)(
    '%s is as large as its viewBox and draws its paths',
    async (_name, Drawing, width, height, fill, paths) => {
      const root = await renderSvg(<Drawing />);

      // The black piggy is the one row with an undefined fill: it sets none on its root, so its
      // path falls back to SVG's default black.
      expect(box(root)).toEqual({ width, height, viewBox: [0, 0, width, height], fill });
      // For the two marks the 6 paths are one body plus five line shapes.
      expect(paintedPaths(root)).toHaveLength(paths);
    },
  );

  // Guards the position of the props spread: placed before the defaults instead of after them, it
  // would leave the size, viewBox and fill unchanged here.
  it.each(drawings)("%s takes the caller's properties over its own", async (_name, Drawing) => {
    const root = await renderSvg(
      <Drawing width={14} height={20} viewBox="0 0 7 10" fill="red" style={{ marginTop: 5 }} />,
    );

    expect(box(root)).toEqual({ width: 14, height: 20, viewBox: [0, 0, 7, 10], fill: 'red' });
    // The root's style is an array that may hold other entries besides the caller's, so only
    // membership is checked.
    expect(root.props.style).toEqual(expect.arrayContaining([{ marginTop: 5 }]));
  });

  it('gives both marks the same shapes and tells them apart by the body alone', async () => {
    const [coloured, plain] = await renderSvgs(
      <>
        <SvgIcon />
        <SvgIconStaging />
      </>,
    );
    const [gradient] = findAll(coloured!, 'RNSVGLinearGradient');
    // Lists fills from the bottom layer to the top, so comparing two lists also compares the paint
    // order.
    const layers = (root: HostNode) => paintedPaths(root).map((path) => path.props.fill);

    expect(paintedPaths(coloured!).map((p) => p.props.d)).toEqual(
      paintedPaths(plain!).map((p) => p.props.d),
    );
    // The body's fill is compared with a reference to the gradient found in the same drawing,
    // because the generated id is not known in advance.
    expect(layers(coloured!)).toEqual([
      paintServer(gradient?.props.name),
      ...Array(5).fill(colour('black')),
    ]);
    expect(layers(plain!)).toEqual([colour('white'), ...Array(5).fill(colour('black'))]);
    // A white body needs no gradient, so the plain mark must not carry any definitions.
    expect(findAll(plain!, 'RNSVGDefs')).toHaveLength(0);
  });

  it('runs the coloured mark from yellow to pink along a nearly level axis', async () => {
    const [gradient] = findAll(await renderSvg(<SvgIcon />), 'RNSVGLinearGradient');

    // The native gradient is one flat list that alternates offset and packed colour. The axis is
    // nearly level because y changes by only 1.954 over 491.414 units of x.
    expect(gradient?.props).toMatchObject({
      x1: -53.058,
      y1: 133.395,
      x2: 438.356,
      y2: 131.441,
      gradientUnits: 1, // userSpaceOnUse
      gradient: [0.31, processColor('#FFEE73'), 0.61, processColor('#FF80AF')],
    });
  });

  it('fills the wordmark white for the dark scheme and black for the light one', async () => {
    const [dark, light] = await renderSvgs(
      <>
        <SvgZelto />
        <SvgZeltoLight />
      </>,
    );
    const [darkPath] = paintedPaths(dark!);
    const [lightPath] = paintedPaths(light!);

    expect(darkPath?.props.fill).toEqual(colour('white'));
    expect(lightPath?.props.fill).toEqual(colour('black'));
    // Both variants must draw the same outline, so that switching the scheme changes the colour
    // and nothing else.
    expect(darkPath?.props.d).toBe(lightPath?.props.d);
  });

  // After the name and drawing come the number of outlines, the stroke colour, its width and its
  // cap code. A null stroke means the path sets none, and undefined means that the width or cap is
  // left unset.
  it.each([
    ['SvgCoins', SvgCoins, 9, null, undefined, undefined],
    ['SvgAll', SvgAll, 4, '#FFFFFF', 1.5, undefined],
    ['SvgAllLight', SvgAllLight, 4, '#374151', 1.5, undefined],
    ['SvgMapPinLight', SvgMapPinLight, 1, '#FFFFFF', undefined, 1],
    ['SvgMapPin', SvgMapPin, 1, '#000000', undefined, 1],
    ['SvgWhitePiggy', SvgWhitePiggy, 1, '#FFFFFF', 0.75, 1],
    ['SvgBlackPiggy', SvgBlackPiggy, 1, null, undefined, undefined],
  ] as const)(
    '%s draws its outlines in the fill it is given, with its own stroke',
    async (_name, Drawing, count, stroke, strokeWidth, roundCaps) => {
      const [path] = paintedPaths(await renderSvg(<Drawing />));

      expect(outlines(path!)).toBe(count);
      // The path must not set a fill of its own, because then a fill the caller puts on the root
      // would no longer reach the glyph.
      expect(ownProps(path!)).not.toContain('fill');
      // Drawings without a stroke are checked for the missing prop itself, as there is no colour
      // to compare.
      if (stroke === null) {
        expect(ownProps(path!)).not.toContain('stroke');
      } else {
        expect(path!.props).toMatchObject({ stroke: colour(stroke) });
        expect(path!.props.strokeWidth).toBe(strokeWidth);
        expect(path!.props.strokeLinecap).toBe(roundCaps);
      }
    },
  );

  it('pairs the outline variants of each glyph on one shared outline', async () => {
    const roots = await renderSvgs(
      <>
        <SvgAll />
        <SvgAllLight />
        <SvgMapPinLight />
        <SvgMapPin />
        <SvgWhitePiggy />
        <SvgBlackPiggy />
      </>,
    );
    // Keeps the order of the elements above, so the pairs sit at 0 and 1, 2 and 3, 4 and 5.
    const d = roots.map((root) => paintedPaths(root)[0]?.props.d);

    expect(d[0]).toBe(d[1]);
    expect(d[2]).toBe(d[3]);
    expect(d[4]).toBe(d[5]);
    expect(paintedPaths(roots[2]!)[0]?.props.strokeLinejoin).toBe(1); // round
  });
});

describe('cashback badge', () => {
  // The cast lets the test pass size and style, which the badge's own type would reject at compile
  // time.
  it('stays 214 by 214 whatever else the caller passes, in the given colour', async () => {
    // a careless caller: the props are not part of the badge's type
    const Badge = CashbackBadge as ComponentType<SvgProps & { color: string }>;
    const root = await renderSvg(
      <Badge width={10} height={10} style={{ opacity: 0 }} color="#14E4A1" />,
    );
    const rects = findAll(root, 'RNSVGRect');

    expect(box(root)).toEqual({ width: 214, height: 214, viewBox: [0, 0, 214, 214], fill: 'none' });
    // A style of opacity 0 would hide the badge, so it must be dropped and not merged in.
    expect(StyleSheet.flatten(root.props.style as never)).not.toHaveProperty('opacity');
    // Three identical rounded squares lie on top of each other: x from 58 to 148 and y from 24 to
    // 114.
    expect(
      rects.map(({ props: { x, y, width, height, rx, ry } }) => [x, y, width, height, rx, ry]),
    ).toEqual(Array(3).fill([58, 24, 90, 90, 29, 29]));
    // The bottom square carries the caller's colour; the two above it only tint it.
    expect(rects[0]?.props.fill).toEqual(colour('#14E4A1'));
  });

  it('lays a white sheen from the upper left and a dark shade from the lower right', async () => {
    const root = await renderSvg(<CashbackBadge color="#FF80AF" />);
    // Both lookups rely on drawing order: the sheen is defined and painted before the shade.
    const [sheen, shade] = findAll(root, 'RNSVGRadialGradient');
    const [, sheenRect, shadeRect] = findAll(root, 'RNSVGRect');
    // The transform is a matrix of six numbers. The first two are the image of the x unit vector
    // and the last two the centre; the middle pair is skipped.
    const [a, b, , , e, f] = sheen?.props.gradientTransform as number[];
    // Turns the flat list into [offset, rgb, alpha] triples: even positions hold offsets and the
    // position after each holds its colour, so four numbers give two stops.
    const stops = (gradient: HostNode) => {
      const list = gradient.props.gradient as number[];
      return list.flatMap((v, i) => (i % 2 ? [] : [[v, rgb(list[i + 1]!), alpha(list[i + 1]!)]]));
    };

    expect(sheenRect?.props).toMatchObject({
      fill: paintServer(sheen?.props.name),
      fillOpacity: 0.7,
    });
    expect(shadeRect?.props.fill).toEqual(paintServer(shade?.props.name));
    // The shade sets no fill opacity, so its strength comes from its stops alone.
    expect(shadeRect?.props.fillOpacity).toBeUndefined();
    // a circle of radius 75.55 centred 23.75 right of and 18.75 below the square's corner
    expect(Math.hypot(a!, b!)).toBeCloseTo(75.5501, 3);
    // The angle of that same vector is the gradient's rotation, converted here from radians to
    // degrees.
    expect((Math.atan2(b!, a!) * 180) / Math.PI).toBeCloseTo(51.044, 3);
    expect([e, f].map((v) => Math.round(v! * 1000) / 1000)).toEqual([81.75, 42.749]);
    // The last two numbers put the shade's centre at (135.671, 102.75), about 12.3 left of and
    // 11.25 above the square's lower right corner at (148, 114).
    expect(shade?.props.gradientTransform).toEqual([
      -4.93151, -76.875, -82.8776, 49.1876, 135.671, 102.75,
    ]);
    for (const gradient of [sheen!, shade!]) {
      // Both gradients are unit circles at the origin, so position, size and tilt come entirely
      // from the matrix.
      expect(gradient.props).toMatchObject({ cx: 0, cy: 0, fx: 0, fy: 0, rx: 1, ry: 1 });
      expect(gradient.props.gradientUnits).toBe(1);
    }
    const white = 0xffffff;
    // Alpha is rounded because it travels as one byte: 0.59 becomes 150/255, which is 0.588 and
    // rounds back to 0.59.
    expect(stops(sheen!).map(([o, c, al]) => [o, c, Math.round(al! * 100) / 100])).toEqual([
      [0, white, 0.59],
      [0.697917, white, 0],
      [1, white, 0],
    ]);
    // The shade is black throughout, so its colour part is 0 and only the alpha fades.
    expect(stops(shade!).map(([o, c, al]) => [o, c, Math.round(al! * 100) / 100])).toEqual([
      [0, 0, 0.23],
      [0.861815, 0, 0],
    ]);
  });
});

describe('unique paint ids', () => {
  it('gives every mark and badge on a screen gradients of its own', async () => {
    const roots = await renderSvgs(
      <>
        <SvgIcon />
        <CashbackBadge color="red" />
        <SvgIcon width={32} height={32} />
        <CashbackBadge color="blue" />
      </>,
    );
    const perRoot = roots.map((root) => {
      const defined = [
        ...findAll(root, 'RNSVGLinearGradient'),
        ...findAll(root, 'RNSVGRadialGradient'),
      ].map((gradient) => gradient.props.name);
      // Fills of type 1 refer to a gradient by name. The filter drops solid colours, such as the
      // badge's base square, and shapes without a fill.
      const used = [...findAll(root, 'RNSVGPath'), ...findAll(root, 'RNSVGRect')]
        .map((shape) => shape.props.fill as { type: number; brushRef?: string })
        .filter((fill) => fill?.type === 1)
        .map((fill) => fill.brushRef);
      return { defined, used };
    });

    // Sets are compared because order is irrelevant; a gradient nobody uses fails just as a
    // reference to a missing one does.
    for (const { defined, used } of perRoot) expect(new Set(used)).toEqual(new Set(defined));
    const all = perRoot.flatMap(({ defined }) => defined);
    // Two marks with one gradient and two badges with two make 6; equal set size then proves that
    // no name repeats across instances.
    expect(all).toHaveLength(6);
    expect(new Set(all).size).toBe(6);
  });
});

describe('scheme pickers', () => {
  // Only the exact value "light" selects the light drawings. Any other string, such as "sepia",
  // has to end up with the dark ones.
  const schemes: [string, boolean][] = [
    ['light', true],
    ['dark', false],
    ['sepia', false],
    ['', false],
  ];

  it.each(schemes)('ZeltoLogo in scheme "%s" (light %s)', async (scheme, light) => {
    // Two logos produce four roots, mark and wordmark alternating, so index 2 is the second logo's
    // mark.
    const [mark, wordmark, plainMark] = await withScheme(
      scheme,
      <>
        <ZeltoLogo size={66} color />
        <ZeltoLogo size={40} />
      </>,
    ).then((roots) => [roots[0], roots[1], roots[2]]);

    expect(box(mark!)).toMatchObject({ width: 66, height: 66, viewBox: [0, 0, 266, 266] });
    // Type 1 is enough to show that the body has a gradient, without knowing its generated name.
    expect(paintedPaths(mark!)[0]?.props.fill).toMatchObject({ type: 1 });
    expect(paintedPaths(plainMark!)[0]?.props.fill).toEqual(colour('white'));
    // The wordmark keeps 87 by 36 although the logo was given a size of 66.
    expect(box(wordmark!)).toMatchObject({ width: 87, height: 36 });
    expect(paintedPaths(wordmark!)[0]?.props.fill).toEqual(colour(light ? 'black' : 'white'));
  });

  it.each(schemes)('MapPin in scheme "%s" (light %s)', async (scheme, light) => {
    const [root] = await withScheme(scheme, <MapPin fill="#123456" />);

    // The fill must pass through the picker to whichever drawing it chooses.
    expect(box(root!)).toMatchObject({ width: 21, height: 21, fill: '#123456' });
    expect(paintedPaths(root!)[0]?.props.stroke).toEqual(colour(light ? '#000000' : '#FFFFFF'));
  });

  it.each(schemes)('Piggy in scheme "%s" (light %s)', async (scheme, light) => {
    const [root] = await withScheme(scheme, <Piggy size={14} />);
    const [path] = paintedPaths(root!);

    // One size sets both width and height, while the viewBox stays 12 by 13.
    expect(box(root!)).toMatchObject({ width: 14, height: 14, viewBox: [0, 0, 12, 13] });
    expect(box(root!).fill).toBe(light ? undefined : 'none');
    // The light variant is a filled silhouette and the dark one a stroked outline, so the presence
    // of a stroke tells them apart.
    expect(ownProps(path!).includes('stroke')).toBe(!light);
  });

  it('keeps the mark left of the wordmark in a right-to-left layout', async () => {
    // Rendered without the SVG helper, because this test needs the surrounding views and not just
    // the drawings.
    const screen = await render(<ZeltoLogo size={66} />);
    const row = screen.toJSON() as unknown as HostNode;
    const [first, wordmarkRow] = row.children;

    // The row pins its own direction, so its order does not follow the layout direction around it.
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      direction: 'ltr',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    });
    // The children are recognised by viewBox width: 266 is the mark and 87 the wordmark.
    expect(first?.props.vbWidth).toBe(266);
    expect(StyleSheet.flatten(wordmarkRow?.props.style as never)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 4,
    });
    expect(wordmarkRow?.children.map((child) => child.props.vbWidth)).toEqual([87]);
  });
});
