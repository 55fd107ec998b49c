/*
 * Renders three permission drawings down to their native svg elements and compares size, paint
 * order, strokes and clipping with literal tables. The tests draw through renderSvg or renderSvgs
 * and read the resulting host tree, so they check what react-native-svg hands to the platform
 * rather than the JSX. The drawings table feeds the parameterised tests, while the stroke tests
 * address shapes by their index in the same painting order. Adding, removing or reordering a shape
 * therefore shifts both its fill list and the stroke indices after it.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgCameraPermission } from './SvgCameraPermission';
import {
  box,
  clipIdsPerRoot,
  colour,
  findAll,
  type HostNode,
  ownProps,
  paintedPaths,
  renderSvg,
  renderSvgs,
} from './svgHostTree.testing';
import { SvgNotificationPermission } from './SvgNotificationPermission';
import { SvgYellowPill } from './SvgYellowPill';

const W = 'white';
const INK = '#1B1919';
// Own fill of every painted shape in drawing order; null where the shape has none of its own.
const drawings: [string, ComponentType<SvgProps>, (string | null)[]][] = [
  [
    'SvgYellowPill',
    SvgYellowPill,
    // prettier-ignore
    [W, W, '#FFEE73', '#000000', '#000000', W, 'black', '#211615', W, 'black', W,
      '#99CD82', '#7DCAEC', '#ECE1B8', '#99CE86', '#F8EED0', '#E9DEC3', '#E6DBC0',
      W, W, '#EE4745', INK],
  ],
  [
    'SvgNotificationPermission',
    SvgNotificationPermission,
    // prettier-ignore
    [W, W, '#5DBF94', INK, W, INK, W, INK, W, INK, 'black', '#F180AC', INK, INK,
      W, W, '#FDEC73', '#FDEC73', W, INK, W, '#EE4745', INK, INK],
  ],
  [
    'SvgCameraPermission',
    SvgCameraPermission,
    // prettier-ignore
    ['#9468FB', W, '#000000', '#000000', W, '#000000', W, '#000000', W, '#000000',
      '#9468FB', '#000000', '#9468FB', '#000000', W, '#000000', '#000000', '#000000',
      W, W, W, W, W, W, null, '#F180AC', INK, '#FDEC73', '#F180AC', '#FDEC73', INK, null],
  ],
];

/**
 * An inherited fill is reported as null: only a path whose propList names "fill" has set one
 * itself.
 */
const ownFills = (root: HostNode) =>
  paintedPaths(root).map((path) => (ownProps(path).includes('fill') ? path.props.fill : null));
/**
 * Shapes without a stroke of their own drop out, but the index kept is the one among all painted
 * paths, so it lines up with the fill lists above. A width the element leaves out is read as 1,
 * the SVG default.
 */
const strokes = (root: HostNode) =>
  paintedPaths(root).flatMap((path, i) =>
    ownProps(path).includes('stroke')
      ? [[i, path.props.stroke, path.props.strokeWidth ?? 1, path.props.strokeMiterlimit]]
      : [],
  );

describe('permission illustrations', () => {
  it.each(drawings)(
    '%s is 320 by 256 and paints its layers in order',
    async (_n, Drawing, fills) => {
      const root = await renderSvg(<Drawing />);

      // The root's "none" is what a shape without its own fill inherits, so the camera's two null
      // entries stay unfilled unless a caller passes a fill.
      expect(box(root)).toEqual({
        width: 320,
        height: 256,
        viewBox: [0, 0, 320, 256],
        fill: 'none',
      });
      // Both sides are processed colours here, so 'black' and '#000000' compare as equal.
      expect(ownFills(root)).toEqual(fills.map((fill) => (fill === null ? null : colour(fill))));
    },
  );

  it.each(drawings)(
    "%s takes the caller's properties, and a caller's fill reaches only shapes without their own",
    async (_n, Drawing, fills) => {
      const root = await renderSvg(
        <Drawing width={56} height={40} viewBox="0 0 160 128" fill="red" style={{ margin: 3 }} />,
      );

      expect(box(root)).toEqual({ width: 56, height: 40, viewBox: [0, 0, 160, 128], fill: 'red' });
      // The same list as for the plain drawing: the red stays on the root and never appears as a
      // shape's own fill.
      expect(ownFills(root)).toEqual(fills.map((fill) => (fill === null ? null : colour(fill))));
    },
  );

  it.each(drawings)(
    "%s may shrink to a narrower column, and a caller's style wins over that",
    async (_n, Drawing) => {
      const [plain, styled] = await renderSvgs(
        <>
          <Drawing />
          <Drawing style={{ maxWidth: 200, marginTop: 4 }} />
        </>,
      );
      // The style may be a nested array with undefined in it. After flattening, later entries
      // overwrite earlier ones, so the caller's 200 has to come after the default '100%' to be the
      // value left.
      const flat = (root: HostNode) => Object.assign({}, ...[root.props.style].flat(3));

      expect(flat(plain!)).toMatchObject({ width: 320, height: 256, maxWidth: '100%' });
      expect(flat(styled!)).toMatchObject({ width: 320, maxWidth: 200, marginTop: 4 });
    },
  );

  it('strokes the map thinly, the pin borders white and the pin dark', async () => {
    const root = await renderSvg(<SvgYellowPill />);
    const map = '#231F20';

    // Indices 10 to 17 run from the white shape before '#99CD82' to '#E6DBC0' in the fill list; 18
    // and 19 are the white borders and 20 is the red pin painted over them.
    expect(strokes(root)).toEqual([
      ...[10, 11, 12, 13, 14, 15, 16, 17].map((i) => [i, colour(map), 1, 10]),
      [18, colour(W), 1, 10],
      [19, colour(W), 1, 10],
      [20, colour(INK), 3, 10],
    ]);
  });

  it('rims the bell, its clapper and the badge: white borders, then dark edges', async () => {
    const root = await renderSvg(<SvgNotificationPermission />);

    // The white shapes at 14 and 15 lie under the yellow ones at 16 and 17, and the white 20 under
    // the red 21, so each border is painted before the shape it surrounds.
    expect(strokes(root)).toEqual([
      [14, colour(W), 1, 10],
      [15, colour(W), 1, 10],
      [16, colour(INK), 3, 10],
      [17, colour(INK), 3, 10],
      [20, colour(W), 1, 10],
      [21, colour(INK), 3, 10],
    ]);
  });

  it('strokes the camera as drawn, its highlight grey with a round cap', async () => {
    const root = await renderSvg(<SvgCameraPermission />);
    const paths = paintedPaths(root);

    expect(strokes(root)).toEqual([
      [18, colour(W), 3, 10],
      [19, colour(W), 1, 10],
      [20, colour(W), 3, 10],
      [21, colour(W), 1, 10],
      [22, colour(W), 1, 10],
      [24, colour(W), 3, 10],
      [25, colour(INK), 3, 10],
      [26, colour(INK), 1, 10],
      [27, colour(INK), 3, 10],
      [28, colour(INK), 3, 10],
      [29, colour(INK), 2, 10],
      [31, colour('#8A8A8A'), 3, 10],
    ]);
    expect(paths[31]?.props.strokeLinecap).toBe(1); // round
    // The white line at 24 and the grey one at 31 follow one outline, the later painted over the
    // earlier. They are the two null entries of the camera's fill list.
    expect(paths[24]?.props.d).toBe(paths[31]?.props.d);
    expect(findAll(root, 'RNSVGGroup')).toHaveLength(1); // the root's own, no clip group
    expect(findAll(root, 'RNSVGClipPath')).toHaveLength(0);
  });

  it.each([
    ['SvgYellowPill', SvgYellowPill, 22],
    ['SvgNotificationPermission', SvgNotificationPermission, 24],
  ] as const)(
    '%s keeps its shapes inside the card clip, defined after them',
    async (_n, Drawing, count) => {
      const root = await renderSvg(<Drawing />);
      // The order matters: the clipped group comes first and the definitions second, both inside
      // the root's own group.
      const [outer, defs] = root.children[0]?.children ?? [];
      const [inner] = outer?.children ?? [];
      // Maps each clip id to the first shape inside it, so that a group's clipPath value leads
      // straight to the shape that cuts it.
      const clips = Object.fromEntries(
        findAll(defs!, 'RNSVGClipPath').map((clip) => [clip.props.name, clip.children[0]]),
      );
      const card = clips[outer!.props.clipPath as string];
      const band = clips[inner!.props.clipPath as string];

      expect(defs?.type).toBe('RNSVGDefs');
      expect(inner!.children.map((child) => child.type)).toEqual(Array(count).fill('RNSVGPath'));
      expect(card?.type).toBe('RNSVGRect');
      expect(card?.props).toMatchObject({ width: 320, height: 256, rx: 20, ry: 20 });
      // The band runs from x = -20 to 339.39 and so overhangs the 320 wide card on both sides; the
      // visible edge comes from the rounded rectangle.
      expect(band?.props.d).toBe('M-20 0h359.39v256H-20z');
    },
  );

  it('gives every clipped drawing on a screen clip ids of its own', async () => {
    // The pill is drawn twice, so ids derived from the component alone would collide.
    const roots = await renderSvgs(
      <>
        <SvgYellowPill />
        <SvgNotificationPermission />
        <SvgYellowPill width={56} height={40} />
      </>,
    );
    const perRoot = clipIdsPerRoot(roots);

    // Compared in order as well: the clips are defined in the sequence in which the groups use
    // them.
    for (const { defined, used } of perRoot) expect(used).toEqual(defined);
    const all = perRoot.flatMap(({ defined }) => defined);
    // Three drawings with two clips each.
    expect(new Set(all).size).toBe(6);
  });
});
