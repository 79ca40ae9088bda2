/**
 * How often React drew a view again, per testID, seen through a Profiler around it.
 * A screen test swaps a shared view for its counted form with `jest.mock`:
 *
 *   jest.mock('../widgets/AppText', () => require('../../test/drawCounts').counted(jest.requireActual('../widgets/AppText'), ['AppText']));
 */
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

const draws = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id) => {
  draws.set(id, (draws.get(id) ?? 0) + 1);
};

/** Times the view with this testID was drawn (its first drawing included). */
export function drawsOf(testID: string): number {
  return draws.get(testID) ?? 0;
}

/** Forgets every count, for a fresh screen. */
export function resetDraws(): void {
  draws.clear();
}

/** The draws of each view, to compare after a change. */
export function drawsOfEach(testIDs: readonly string[]): Record<string, number> {
  return Object.fromEntries(testIDs.map((id) => [id, drawsOf(id)]));
}

function countedView<P extends { testID?: string }>(View: ComponentType<P>): ComponentType<P> {
  function Counted(props: P) {
    if (props.testID === undefined) return <View {...props} />;
    return (
      <Profiler id={props.testID} onRender={onRender}>
        <View {...props} />
      </Profiler>
    );
  }
  Counted.displayName = `Counted(${View.displayName ?? View.name})`;
  return Counted;
}

/** The module with the named views counted. */
export function counted<M extends Record<string, unknown>>(module: M, names: readonly (keyof M & string)[]): M {
  const swapped: Record<string, unknown> = { __esModule: true, ...module };
  for (const name of names) swapped[name] = countedView(module[name] as ComponentType<{ testID?: string }>);
  return swapped as M;
}
