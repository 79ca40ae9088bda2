// react-native-web resolves start/end styles from its locale context, not from a parent's dir attribute.
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { DirectionScope as DirectionScopeType } from './contracts/layoutDirection';

export const DirectionScope: DirectionScopeType = ({ direction, children }) => <LocaleProvider direction={direction}>{children}</LocaleProvider>;
