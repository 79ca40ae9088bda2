// react-native-web ships no types for its locale context, which right-to-left subtrees need.
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  export function LocaleProvider(props: { direction: 'ltr' | 'rtl'; locale?: string; children: ReactNode }): ReactNode;
}
