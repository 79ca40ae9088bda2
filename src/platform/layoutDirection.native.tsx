import type { DirectionScope as DirectionScopeType } from './contracts/layoutDirection';

// On phones the `direction` style of the enclosing view already lays out start and end.
export const DirectionScope: DirectionScopeType = ({ children }) => <>{children}</>;
