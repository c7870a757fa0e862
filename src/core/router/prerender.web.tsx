import { Activity, Component } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { UnseenDrawing } from './NextScreens';
import { SlideIn } from './SlideIn';
import type { RoutePath } from './Path';
import type { ScreenComponent } from './ScreenProps';
import { whenIdle } from './whenIdle';

/** A failure of the unseen drawing is nobody's: the real opening draws the screen again and shows its own. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const silent = () => undefined;

/**
 * Draws a screen once, in idle time, into an element that is never put in
 * the page, and lets it go at the next quiet moment. A loaded screen's first
 * opening still runs each of its functions and the widgets' for the first
 * time (the engine's caches cold, each drawing's first-use work); drawn once
 * ahead, its opening is only the render, as every later one is. The screen
 * sits in the frame a pushed entry draws it in (the slide waiting to start,
 * the cover over it), and that frame is drawn shown: a first push then finds
 * the frame's drawing and the mounting of shown views done once already.
 * Hidden content mounts none of its effects: the screen asks the server
 * nothing, starts no timer and holds no listener.
 */
export function prerender(screen: ScreenComponent<unknown>, params: unknown, pathname: string): void {
  const Screen = screen;
  const box = document.createElement('div');
  const root = createRoot(box, {
    onCaughtError: silent,
    onUncaughtError: silent,
    onRecoverableError: silent,
  });
  root.render(
    <Quiet>
      <SlideIn from={1} sliding={false} duration={0}>
        <Activity mode="hidden">
          <UnseenDrawing.Provider value={pathname}>
            <Screen params={params} entry={{ location: { pathname: pathname as RoutePath } }} />
          </UnseenDrawing.Provider>
        </Activity>
      </SlideIn>
    </Quiet>,
  );
  // Hidden content is drawn at the lowest priority: let go only once the page is quiet again.
  whenIdle(() => whenIdle(() => root.unmount()));
}
