import type { Component } from 'react';
import { findNodeHandle, UIManager } from 'react-native';

/** Runs the command `command` of the native view `view` (registered as `viewName`) with `args`. */
export function viewCommand(view: unknown, viewName: string, command: string, args: unknown[]): void {
  const tag = view ? findNodeHandle(view as Component) : null;
  if (tag == null) return;
  const config = UIManager.getViewManagerConfig(viewName) as
    { Commands?: Record<string, number> } | undefined;
  const id = config?.Commands?.[command];
  if (id === undefined) return;
  UIManager.dispatchViewManagerCommand(tag, id, args);
}
