import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** The navigation of a screen that records what is asked of it; its listeners fire on `emit`. */
export function navigationStub() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    setOptions: jest.fn(),
    getState: jest.fn((): { type: string } | undefined => ({ type: 'stack' })),
    addListener: jest.fn((name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      return () => {
        listeners[name] = listeners[name].filter((f) => f !== fn);
      };
    }),
  };
  const emit = (name: string) => act(() => (listeners[name] ?? []).forEach((f) => f()));
  return Object.assign(navigation, { emit });
}

export type NavigationStub = ReturnType<typeof navigationStub>;

/** A render wrapper that puts the pieces on a screen with this navigation. */
export function onScreen(navigation: NavigationStub) {
  return function OnScreen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {children}
      </NavigationContext.Provider>
    );
  };
}
