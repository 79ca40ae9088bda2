/**
 * What the root recomputes on every rebuild. The theme and splash steps plug
 * in here so the root view itself stays free of app state.
 */
export interface RootBuild {
  isDark: boolean;
}

type Builder = () => RootBuild;

let builder: Builder = () => ({ isDark: false });

export const rootSettings = {
  build: (): RootBuild => builder(),
  setBuilder(next: Builder): void {
    builder = next;
  },
};
