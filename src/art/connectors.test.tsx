/*
 * Checks the seven connector drawings against one table of sizes, gradient axes and line kinds.
 * Each is rendered to native nodes, where the tests compare the box, the gradient and the single
 * path that uses it. Lines come in two kinds, a dashed stroke or a filled shape, and the table
 * entry decides which expectations apply. A last test draws everything twice on one screen to
 * prove that gradients are not shared.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Svg1 } from './Svg1';
import { Svg2 } from './Svg2';
import { Svg3 } from './Svg3';
import { Svg4 } from './Svg4';
import { Svg5 } from './Svg5';
import { Svg6 } from './Svg6';
import { Svg7 } from './Svg7';
import {
  colour,
  findAll,
  type HostNode,
  ownProps,
  paintServer,
  renderSvg,
  renderSvgs,
} from './svgHostTree.testing';

// react-native-svg's codes for round caps and joins and for user-space gradient units
const ROUND = 1;
const USER_SPACE = 1;

/**
 * A stroked line carries the point where its path starts, because the dash pattern is laid out
 * from there.
 */
type Line = { stroked: [number, number] } | { filled: true };
/**
 * After the name and component come width, height, the gradient axis as x1, y1, x2, y2, and the
 * kind of line.
 */
const connectors: [string, ComponentType<SvgProps>, number, number, number[], Line][] = [
  ['Svg1', Svg1, 34, 86, [24.568, 128.762, 26.272, -42.572], { stroked: [22, 2] }],
  ['Svg2', Svg2, 28, 88, [7.239, -44.945, 4.783, 134.731], { filled: true }],
  ['Svg3', Svg3, 29, 93, [8.239, 139.583, 5.609, -46.359], { stroked: [27, 91] }],
  ['Svg4', Svg4, 28, 105, [7.739, -53.133, 4.352, 157.867], { stroked: [26.5, 2] }],
  ['Svg5', Svg5, 28, 99, [7.739, 148.858, 4.742, -49.613], { stroked: [26.5, 97] }],
  ['Svg6', Svg6, 20, 92, [6.744, -47.129, 2.262, 140.833], { filled: true }],
  ['Svg7', Svg7, 20, 79, [10.625, 121.032, 5.949, -39.734], { filled: true }],
];

/**
 * Fails unless there is exactly one gradient, which makes the non-null assertion below it sound.
 */
const gradientOf = (root: HostNode) => {
  const gradients = findAll(root, 'RNSVGLinearGradient');
  expect(gradients).toHaveLength(1);
  return gradients[0]!;
};
const onlyPath = (root: HostNode) => {
  const paths = findAll(root, 'RNSVGPath');
  expect(paths).toHaveLength(1);
  return paths[0]!;
};

describe('how-it-works connectors', () => {
  it.each(connectors)(
    '%s fills its own box with one line in its yellow-to-pink gradient',
    async (_name, Connector, width, height, [x1, y1, x2, y2], line) => {
      const root = await renderSvg(<Connector />);
      const gradient = gradientOf(root);
      const path = onlyPath(root);

      expect(root.props).toMatchObject({
        width,
        height,
        minX: 0,
        minY: 0,
        vbWidth: width,
        vbHeight: height,
      });
      expect(root.props.fill).toBe('none');
      expect(gradient.props).toMatchObject({ x1, y1, x2, y2, gradientUnits: USER_SPACE });
      // The colours are compared as packed integers, the form they have inside the native gradient
      // list.
      expect(gradient.props.gradient).toEqual([
        0.31,
        colour('#FFEE73').payload,
        0.8,
        colour('#FF80AF').payload,
      ]);

      if ('stroked' in line) {
        // dashes run from the start point; the curve keeps the root's fill
        expect(path.props).toMatchObject({
          stroke: paintServer(gradient.props.name),
          strokeWidth: 3,
          strokeDasharray: ['16', '16'],
          strokeLinecap: ROUND,
          strokeLinejoin: ROUND,
        });
        expect(ownProps(path)).not.toContain('fill');
        // For Svg3 the path must begin with "M27 91C", so reversing the curve fails even though it
        // would look the same undashed.
        expect(String(path.props.d)).toMatch(new RegExp(`^M${line.stroked.join(' ')}C`));
      } else {
        expect(path.props.fill).toEqual(paintServer(gradient.props.name));
        // A filled connector may set nothing but its fill; a stray stroke would thicken the
        // outline.
        expect(ownProps(path)).toEqual(['fill']);
      }
    },
  );

  it.each(connectors)(
    "%s takes the caller's properties over its defaults and passes a style on unchanged",
    async (_name, Connector, width, height) => {
      const style = { bottom: 24, left: -6 };
      const root = await renderSvg(<Connector height={height * 2} fill="red" style={style} />);

      // Only the height is doubled, while the viewBox and the width keep their defaults.
      expect(root.props).toMatchObject({
        width,
        height: height * 2,
        vbWidth: width,
        vbHeight: height,
        fill: 'red',
      });
      expect(root.props.style).toEqual(expect.arrayContaining([style]));
    },
  );

  it('colours each connector with its own gradient when all are on one screen', async () => {
    const roots = await renderSvgs(
      <>
        {[...connectors, ...connectors].map(([name, Connector], i) => (
          <Connector key={`${name}-${i}`} />
        ))}
      </>,
    );
    const names = roots.map((root) => {
      const { name } = gradientOf(root).props;
      const { stroke, fill } = onlyPath(root).props;
      // The reference sits in the stroke or in the fill depending on the kind of line, so either
      // place is accepted.
      expect([stroke, fill]).toContainEqual(paintServer(name));
      return name;
    });

    // Seven connectors drawn twice give 14 names, all of which must differ.
    expect(names).toHaveLength(14);
    expect(new Set(names).size).toBe(14);
  });
});
