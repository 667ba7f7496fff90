import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

// Wraps a tree in the app's providers. Providers join here as the app gains them.
function Providers({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function renderWithApp(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
