import type { ComponentType, ReactNode } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * Makes `direction` the layout direction for everything below it, so that
 * start/end margins, paddings and positions resolve on its side.
 */
export type DirectionScope = ComponentType<{ direction: LayoutDirection; children: ReactNode }>;
