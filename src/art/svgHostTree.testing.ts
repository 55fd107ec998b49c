import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

/** One native element as react-native-svg hands it to the platform. */
export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };

function toHost(json: Json): HostNode {
  return { type: json.type, props: json.props, children: (json.children ?? []).map(toHost) };
}

/** Renders drawings and gives their native svg roots, in order. */
export async function renderSvgs(element: ReactElement): Promise<HostNode[]> {
  const { toJSON } = await render(element);
  const json = toJSON() as Json | Json[] | null;
  const top = (Array.isArray(json) ? json : json ? [json] : []).map(toHost);
  return top.flatMap((node) => findAll(node, 'RNSVGSvgViewAndroid'));
}

export async function renderSvg(element: ReactElement): Promise<HostNode> {
  const [root] = await renderSvgs(element);
  if (!root) throw new Error('nothing drawn');
  return root;
}

/** Every element of the given native type under `node`, in drawing order. */
export function findAll(node: HostNode, type: string): HostNode[] {
  const own = node.type === type ? [node] : [];
  return [...own, ...node.children.flatMap((child) => findAll(child, type))];
}

/** The shapes that paint, leaving out the ones that only shape a clip. */
export function paintedPaths(root: HostNode): HostNode[] {
  const walk = (node: HostNode): HostNode[] =>
    node.type === 'RNSVGClipPath'
      ? []
      : [...(node.type === 'RNSVGPath' ? [node] : []), ...node.children.flatMap(walk)];
  return walk(root);
}

/** A plain colour as the native side receives it. */
export const colour = (value: string) => ({ type: 0, payload: processColor(value) });

/** A paint server (gradient) reference as the native side receives it. */
export const paintServer = (id: unknown) => ({ type: 1, brushRef: id });

/** The props the element set itself, as opposed to inherited ones. */
export const ownProps = (node: HostNode) => (node.props.propList as string[] | undefined) ?? [];

/** The root's size, viewBox and fill, as the native side receives them. */
export const box = (root: HostNode) => {
  const { width, height, minX, minY, vbWidth, vbHeight, fill } = root.props;
  return { width, height, viewBox: [minX, minY, vbWidth, vbHeight], fill };
};

/** Per drawing, the clip ids it defines and the ones its groups use. */
export const clipIdsPerRoot = (roots: HostNode[]) =>
  roots.map((root) => ({
    defined: findAll(root, 'RNSVGClipPath').map((clip) => clip.props.name),
    used: findAll(root, 'RNSVGGroup')
      .map((group) => group.props.clipPath)
      .filter(Boolean),
  }));
