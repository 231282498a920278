import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/query/client';

/** A provider with a fresh cache, as the app root gives one, for a screen or hook under test. */
export function queryWrapper() {
  const client = createQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, Wrapper };
}

/** `render` inside a fresh cache. */
export function renderWithQuery(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const { client, Wrapper } = queryWrapper();
  return { ...render(ui, { ...options, wrapper: Wrapper }), client };
}
