import type { ReactNode } from 'react';

import type { DirectionScope as DirectionScopeType, LayoutDirection } from './contracts/layoutDirection';

// react-native-web resolves start/end styles from its locale context, not from a parent's dir attribute.
const { LocaleProvider } = require('react-native-web/dist/modules/useLocale') as {
  LocaleProvider: (props: { direction: LayoutDirection; children: ReactNode }) => ReactNode;
};

export const DirectionScope: DirectionScopeType = ({ direction, children }) => <LocaleProvider direction={direction}>{children}</LocaleProvider>;
