import { Api } from '../core/Api';
import { ScreenStack } from '../core/router/ScreenStack';

let current: ScreenStack | null = null;

/**
 * A real screen stack as `Api`'s router and navigator: "/" with `paths`
 * pushed over it, bottom to top. The test setup takes it away after each test.
 */
export function realStack(...paths: string[]): ScreenStack {
  const stack = new ScreenStack();
  Api.router = stack.router;
  Api.navigator = stack.navigator;
  for (const path of paths) stack.router.push(path);
  current = stack;
  return stack;
}

/** The paths of the stack `realStack` made last, bottom to top. */
export function stackPaths(): string[] {
  return current ? current.items.map((item) => item.pathname) : [];
}

/** No router and no navigator: `Api` navigates nowhere until a test gives it a stack. */
export function resetStack(): void {
  current = null;
  Api.router = null;
  Api.navigator = null;
}
