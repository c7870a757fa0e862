import type { ComponentType } from 'react';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Log } from '../Log';
import type { NativeHost } from './NativeModuleTypes';
import { NATIVE_HOST_KEY } from './NativeModuleTypes';

function isComponent(value: unknown): boolean {
  // Plain function components and classes, and the objects memo() and forwardRef() make.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** Stands where the host has no such view: it keeps the place, shows nothing and never fails. */
function MissingNativeView(props: { style?: StyleProp<ViewStyle> }) {
  return createElement(View, { style: props.style });
}

const warned = new Set<string>();

/**
 * The host's stand-in for the native view `name` (its `views` record), looked
 * up at each call because the host may fill the record after the app has
 * started; a plain placeholder when the host offers none.
 */
export function nativeView<P extends object>(name: string): ComponentType<P> {
  const host = (globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] as NativeHost | undefined;
  const view = host?.views?.[name];
  if (isComponent(view)) return view as ComponentType<P>;
  if (!warned.has(name)) {
    warned.add(name);
    Log.warn('宿主没有提供原生视图', name);
  }
  return MissingNativeView as ComponentType<P>;
}
