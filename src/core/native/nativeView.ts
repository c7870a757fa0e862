import type { ComponentType } from 'react';
import { requireNativeComponent } from 'react-native';

const found = new Map<string, ComponentType<never>>();

/**
 * The shell's native view registered under `name`, as a component. Each name
 * is looked up once: asking again would register the view a second time.
 */
export function nativeView<P extends object>(name: string): ComponentType<P> {
  let view = found.get(name) as ComponentType<P> | undefined;
  if (!view) {
    view = requireNativeComponent<P>(name) as ComponentType<P>;
    found.set(name, view as ComponentType<never>);
  }
  return view;
}
