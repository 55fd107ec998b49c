/*
 * Checks the faces, documents and shop picture through the native nodes they render to. A table
 * holds every drawing's size and layer colours, and both table-driven tests compare against it,
 * once with the defaults and once with a caller's overrides. The remaining tests look at details
 * the table cannot express: strokes, repeated outlines, clipping groups and the uniqueness of clip
 * ids. Order matters throughout, because later paths cover earlier ones.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgGreenLick } from './SvgGreenLick';
import { SvgHeartPill } from './SvgHeartPill';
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
import { SvgHouse } from './SvgHouse';
import { SvgInvoice } from './SvgInvoice';
import { SvgPinkFace } from './SvgPinkFace';
import { SvgPurpleFace } from './SvgPurpleFace';
import { SvgPurpleLick } from './SvgPurpleLick';
import { SvgReceipt } from './SvgReceipt';

const W = 'white';
/**
 * The colours run from the bottom layer to the top, with one entry for each painted path, so
 * adding or moving a path means changing its row.
 */
const drawings: [string, ComponentType<SvgProps>, number, number, string[]][] = [
  // prettier-ignore
  ['SvgHeartPill', SvgHeartPill, 56, 40, [W, W, W, W, '#FF80AF', '#151414', W, '#151414', '#211615', W, '#151414', W, W, '#EE4745', '#050505']],
  [
    'SvgPurpleFace',
    SvgPurpleFace,
    40,
    40,
    ['#9468FB', W, '#1C1A1A', W, 'black', '#211615', W, 'black'],
  ],
  // prettier-ignore
  ['SvgPinkFace', SvgPinkFace, 51, 41, [W, W, '#FF80AF', '#1C1A1A', '#E84958', '#1C1A1A', '#231F20', '#FFEE73', '#1C1A1A', '#231F20']],
  // prettier-ignore
  ['SvgGreenLick', SvgGreenLick, 74, 40, [W, W, '#5DBF94', '#1B1919', W, '#1B1919', W, '#1B1919', W, '#1B1919', 'black', '#F180AC', '#1B1919', '#1B1919', W, '#1B1919']],
  [
    'SvgPurpleLick',
    SvgPurpleLick,
    40,
    40,
    ['#9468FB', W, '#1C1A1A', 'black', '#FF80AF', '#1C1A1A', '#1C1A1A'],
  ],
  ['SvgInvoice', SvgInvoice, 74, 91, ['#F5F5F5', '#E1E1E1', '#57BB7C', '#C9C9C8', '#57BB7C', W]],
  ['SvgReceipt', SvgReceipt, 74, 91, ['#F5F5F5', '#E1E1E1', '#D65152', '#C9C9C8', '#D65152', W, W]],
  // prettier-ignore
  ['SvgHouse', SvgHouse, 147, 147, ['black', '#F2F2A9', '#736450', '#FFEAD9', '#332C23', '#66665C', '#CC543D', '#CC543D', '#CC543D', '#BF9B52', '#997E5C', '#CCFFFC', '#E65F45', '#FFFAE6', '#13A085', '#FDD7AD', '#4482C3', '#F9A671', '#FDFCFC']],
];

const fills = (root: HostNode) => paintedPaths(root).map((path) => path.props.fill);

describe('illustrations', () => {
  it.each(drawings)(
    '%s fills its own box and paints its layers in order, each with its own colour',
    async (_name, Drawing, width, height, layers) => {
      const root = await renderSvg(<Drawing />);

      expect(box(root)).toEqual({ width, height, viewBox: [0, 0, width, height], fill: 'none' });
      // Comparing whole lists checks the number of layers, their order and their colours at once.
      expect(fills(root)).toEqual(layers.map(colour));
      // With a fill on every path, a fill given to the root cannot tint the picture.
      for (const path of paintedPaths(root)) expect(ownProps(path)).toContain('fill');
    },
  );

  it.each(drawings)(
    "%s takes the caller's properties over its defaults and keeps its colours",
    async (_name, Drawing, width, height, layers) => {
      const root = await renderSvg(
        <Drawing width={width * 2} viewBox="0 0 10 20" fill="red" style={{ marginTop: 5 }} />,
      );

      // The height is not passed, so it must keep its default: overriding works property by
      // property.
      expect(box(root)).toEqual({ width: width * 2, height, viewBox: [0, 0, 10, 20], fill: 'red' });
      expect(root.props.style).toEqual(expect.arrayContaining([{ marginTop: 5 }]));
      expect(fills(root)).toEqual(layers.map(colour));
    },
  );

  it('outlines the pin of the heart pill with white rims under a dark edge', async () => {
    const paths = paintedPaths(await renderSvg(<SvgHeartPill />));
    const strokes = paths.map((path) => {
      const { stroke, strokeWidth, strokeMiterlimit } = path.props;
      // A path without a stroke of its own becomes null, which keeps the positions in the list
      // aligned with the layers.
      return ownProps(path).includes('stroke') ? { stroke, strokeWidth, strokeMiterlimit } : null;
    });

    // The pill has 15 layers: 0 to 10 are fills only, and 11 to 14 also have a stroke.
    expect(strokes.slice(0, 11).every((stroke) => stroke === null)).toBe(true);
    expect(strokes.slice(11)).toEqual([
      { stroke: colour('white'), strokeWidth: 1, strokeMiterlimit: 10 },
      { stroke: colour('white'), strokeWidth: 1, strokeMiterlimit: 10 },
      { stroke: colour('#151414'), strokeWidth: 0.5, strokeMiterlimit: 10 },
      { stroke: colour('#151414'), strokeWidth: 0.5, strokeMiterlimit: undefined },
    ]);
  });

  // The two numbers are layer positions. In SvgGreenLick the smile is layer 10, the pink tongue 11
  // and the repeated smile 13, so the mouth line stays visible across the tongue.
  it.each([
    ['SvgGreenLick', SvgGreenLick, 10, 13],
    ['SvgPurpleLick', SvgPurpleLick, 3, 6],
  ] as const)(
    '%s lays the smile again over the tongue along the same line',
    async (_n, Drawing, first, again) => {
      const paths = paintedPaths(await renderSvg(<Drawing />));
      const smile = String(paths[first]?.props.d);

      // Without this check two paths lacking data would pass, as both turn into the 9-letter text
      // "undefined".
      expect(smile.length).toBeGreaterThan(20);
      // The repeated path has to begin with the whole smile but may continue with more outline.
      expect(String(paths[again]?.props.d).startsWith(smile)).toBe(true);
    },
  );

  it('clips the purple face to its own square, defined after the group', async () => {
    const root = await renderSvg(<SvgPurpleFace />);
    // The root's first child is a wrapper that holds the drawing, so the drawing's own elements
    // are one level further down.
    const [group, defs] = root.children[0]?.children ?? [];
    const [clip] = findAll(defs!, 'RNSVGClipPath');

    expect(group?.type).toBe('RNSVGGroup');
    expect(findAll(group!, 'RNSVGPath')).toHaveLength(8);
    expect(defs?.type).toBe('RNSVGDefs');
    // The group refers to its clip by the bare name, not in the url(#…) form.
    expect(group?.props.clipPath).toBe(clip?.props.name);
    expect(findAll(clip!, 'RNSVGPath').map((path) => path.props.d)).toEqual(['M0 0h40v40H0z']);
  });

  it('keeps the shop front inside its square while the coin and hand reach out of it', async () => {
    const root = await renderSvg(<SvgHouse />);
    const [outer] = root.children[0]?.children ?? [];
    // The first child of the outer group is the clipped shop front; the rest are its siblings,
    // free of the inner clip.
    const [inner, ...rest] = outer?.children ?? [];
    // Maps each clip's generated name to its rectangle, so a group's clip can be looked up without
    // knowing the name.
    const clips = Object.fromEntries(
      findAll(root, 'RNSVGClipPath').map((clip) => {
        const { x, y, width, height } = findAll(clip, 'RNSVGRect')[0]!.props;
        return [clip.props.name, [x, y, width, height]];
      }),
    );

    expect(clips[outer!.props.clipPath as string]).toEqual([0, 0, 147, 147]);
    // The inner clip covers x from 30 to 129 and y from 24 to 123, well inside the 147-wide
    // picture.
    expect(clips[inner!.props.clipPath as string]).toEqual([30, 24, 99, 99]);
    expect(inner!.children.map((child) => child.type)).toEqual(Array(14).fill('RNSVGPath'));
    // These five paths follow the 14 clipped ones, which accounts for all 19 layers in the table,
    // and being later they paint over the shop front.
    expect(rest.map((child) => child.type)).toEqual(Array(5).fill('RNSVGPath'));
  });

  it('gives every instance clip ids of its own', async () => {
    const roots = await renderSvgs(
      <>
        <SvgPurpleFace />
        <SvgHouse />
        <SvgPurpleFace />
        <SvgHouse />
      </>,
    );
    const perRoot = clipIdsPerRoot(roots);

    // Here the order counts too: clips must be used in the order in which they are defined.
    for (const { defined, used } of perRoot) expect(used).toEqual(defined);
    const all = perRoot.flatMap(({ defined }) => defined);
    // Two faces with one clip and two houses with two make 6.
    expect(all).toHaveLength(6);
    expect(new Set(all).size).toBe(6);
  });
});
