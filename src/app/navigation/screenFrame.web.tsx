import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstFocusable, focusIsLost } from '../../components/focus';

export const asElement = (view: View | null) => view as unknown as HTMLElement | null;

// Where a screen that comes on top starts: its header's title (a heading, or a control in its place), else
// its first control.
function focusStart(routeKey: string, screen: HTMLElement) {
  const header = document.querySelector<HTMLElement>(`[data-screen-header="${CSS.escape(routeKey)}"]`);
  const title = header?.querySelector<HTMLElement>('[role="heading"]');
  const start =
    title && !title.closest('[inert]') ? title : (header && firstFocusable(header)) || firstFocusable(screen);
  if (!start) return;
  if (start === title) title.tabIndex = -1;
  start.focus();
}

// The control that opened what covered the screen, or, drawn anew meanwhile, the control in its place.
function returnPoint(screen: HTMLElement, opener: HTMLElement | null, place: string | undefined) {
  if (opener?.isConnected && !opener.closest('[inert]')) return opener;
  const holder = place ? screen.querySelector<HTMLElement>(`[data-testid="${CSS.escape(place)}"]`) : null;
  if (!holder) return undefined;
  return holder.tabIndex >= 0 ? holder : firstFocusable(holder);
}

// The focus is still on another screen, one on its way out.
function leftBehind(screen: HTMLElement): boolean {
  const other = document.activeElement?.closest('[role="main"]');
  return other != null && other !== screen;
}

// Frames to watch the focus of a screen that has come on top.
const FRAMES_TO_WATCH = 120;

// A covered screen is inert: out of the Tab order and of the accessibility tree (the navigators only mark
// it hidden). A screen that comes on top takes the focus that the change left nowhere: back to the control
// that opened what covered it, else at its start. `routeKey` names the screen's header, if it has one; a
// leaf is a screen of its own, the page's main content.
export type ScreenFrameProps = {
  readonly children: ReactNode;
  readonly focused: boolean;
  readonly routeKey: string;
  readonly leaf: boolean;
};

export function ScreenFrame({ children, focused, routeKey: key, leaf }: ScreenFrameProps) {
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  // The test id of the opener or of the part that holds it, to find it again if the screen drew it anew.
  const openerPlace = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    const node = asElement(ref.current);
    if (!node) return;
    if (!focused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) {
        opener.current = active;
        openerPlace.current = active.closest<HTMLElement>('[data-testid]')?.dataset.testid;
      }
      node.inert = true;
      return;
    }
    node.inert = false;
    if (!leaf) return;
    // From the next frame on, once the commit's other screens have gone inert, and for a while after, as
    // parts of a screen still loading may take their place and drop the focus again. A focus the user has
    // placed meanwhile stays.
    let frame = 0;
    let frames = 0;
    const place = () => {
      if (focusIsLost() || leftBehind(node)) {
        const back = returnPoint(node, opener.current, openerPlace.current);
        opener.current = null;
        openerPlace.current = undefined;
        if (back) back.focus();
        else focusStart(key, node);
      }
      frames += 1;
      if (frames < FRAMES_TO_WATCH) frame = requestAnimationFrame(place);
    };
    frame = requestAnimationFrame(place);
    return () => cancelAnimationFrame(frame);
  }, [focused, key, leaf]);

  return (
    <View ref={ref} role={leaf ? 'main' : undefined} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
