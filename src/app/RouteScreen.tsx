import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { registry, useAppVersion } from '../core';
import type { PageEntry } from '../routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const wrappers = new Map<string, ComponentType>();

/**
 * The navigator's component for a page: registers the page's controller for
 * this route, follows whole-app rebuilds and renders the view.
 */
export function routeComponent(page: PageEntry): ComponentType {
  const existing = wrappers.get(page.name);
  if (existing) return existing;
  const Screen = page.screen;
  function Page() {
    const route = useRoute();
    useState(() => (page.registers ? registry.withOwner(route.key, () => registry.put(page.registers!())) : null));
    useAppVersion();
    return (
      <ScreenErrorBoundary routeName={page.name}>
        <Screen />
      </ScreenErrorBoundary>
    );
  }
  Page.displayName = `Page(${page.name})`;
  wrappers.set(page.name, Page);
  return Page;
}
