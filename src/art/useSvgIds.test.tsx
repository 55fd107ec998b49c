/*
 * Checks that useSvgIds separates the ids of two instances in one tree and hands one instance the
 * same record on a later render.
 */
import { render, renderHook } from '@testing-library/react-native';

import { useSvgIds } from './useSvgIds';

describe('useSvgIds', () => {
  it('gives each instance its own ids, usable inside url(#…)', async () => {
    const seen: Record<'a' | 'b', string>[] = [];
    function Probe() {
      seen.push(useSvgIds('a', 'b'));
      return null;
    }
    await render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    const ids = seen.flatMap((record) => [record.a, record.b]);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });

  it('keeps the same ids across renders of one instance', async () => {
    const { result, rerender } = await renderHook(() => useSvgIds('clip'));
    const first = result.current;
    await rerender({});
    // Compared by reference: the memoised record must survive although each render passes a new
    // names array.
    expect(result.current).toBe(first);
  });
});
