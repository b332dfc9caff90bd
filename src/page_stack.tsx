import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
// From their own modules: the library's index brings every component it has (tabs, search bars,
// sheets and their native components) into the bundle. Its native module, which the index loads
// for the stack's native side, is loaded here the same way.
import 'react-native-screens/src/fabric/NativeScreensModule';
import ScreenStack from 'react-native-screens/src/components/ScreenStack';
import ScreenStackItem from 'react-native-screens/src/components/ScreenStackItem';

import { coveredPageActivity, useOpenedPageFocus } from './page_focus';

// The app's two pages: the home page, and at most one portal page over it. Each opening is a new
// page, with a key of its own.
type Pages = { opened: number; portal: { key: number; portalUrl: string } | null };

type PageChange = { open: string } | { close: number };

export function changePages(pages: Pages, change: PageChange): Pages {
  if ('open' in change) {
    // A second tap while a page is open, or before it is drawn, opens nothing more.
    if (pages.portal !== null) return pages;
    const key = pages.opened + 1;
    return { opened: key, portal: { key, portalUrl: change.open } };
  }
  // A close that comes late, for a page already gone, leaves the next one open.
  return pages.portal?.key === change.close ? { ...pages, portal: null } : pages;
}

const OpenPortal = createContext<(portalUrl: string) => void>(() => undefined);

type PortalPageStack = {
  close(): void;
  // What the page does when the system takes it away by itself (iOS's edge swipe).
  onDismissal(back: (() => void) | null): void;
};

const PortalPage = createContext<PortalPageStack | null>(null);

// For the home page: opens the portal page for this address over it.
export function useOpenPortal(): (portalUrl: string) => void {
  return useContext(OpenPortal);
}

function usePortalPage(): PortalPageStack {
  const stack = useContext(PortalPage);
  if (stack === null) throw new Error('The portal page needs a place on the PageStack.');
  return stack;
}

// For the portal page: takes it off the stack.
export function useClosePortalPage(): () => void {
  return usePortalPage().close;
}

// For the portal page: its back action runs too when the system dismisses the page itself, so
// that every way back is the same one.
export function useBackOnDismissal(back: () => void): void {
  const { onDismissal } = usePortalPage();
  useEffect(() => {
    onDismissal(back);
    return () => onDismissal(null);
  }, [onDismissal, back]);
}

// Slides in from the right over the page beneath, which shifts left, on both systems; closing plays
// it backwards. Only iOS takes a swipe from the edge as the way back: Android's back action goes to
// the page's own handler.
const slide = 'ios_from_right';
const noHeader = { hidden: true };

export function PageStack({
  home,
  portalPage,
}: {
  home: ReactNode;
  portalPage: (portalUrl: string) => ReactNode;
}) {
  const [pages, change] = useReducer(changePages, { opened: 0, portal: null });
  const { portal } = pages;
  const openPortal = useCallback((portalUrl: string) => change({ open: portalUrl }), []);
  const [dismissal, setDismissal] = useState<{ back: () => void } | null>(null);
  const portalKey = portal?.key ?? null;
  const portalStack = useMemo<PortalPageStack | null>(
    () =>
      portalKey === null
        ? null
        : {
            close: () => change({ close: portalKey }),
            onDismissal: (back) => setDismissal(back && { back }),
          },
    [portalKey],
  );
  const portalRoot = useRef<ComponentRef<typeof View>>(null);
  const focus = useOpenedPageFocus(portalRoot, portalKey);
  const covered = portal !== null;

  return (
    <ScreenStack style={styles.fill}>
      <ScreenStackItem
        screenId="home"
        style={StyleSheet.absoluteFill}
        headerConfig={noHeader}
        activityState={covered ? coveredPageActivity : 2}
        // Out of the screen reader's reach while the portal page covers it.
        aria-hidden={covered}
      >
        <OpenPortal.Provider value={openPortal}>{home}</OpenPortal.Provider>
      </ScreenStackItem>
      {portal !== null && portalStack !== null && (
        <ScreenStackItem
          key={portal.key}
          screenId={`portal-${portal.key}`}
          style={StyleSheet.absoluteFill}
          headerConfig={noHeader}
          activityState={2}
          stackAnimation={slide}
          gestureEnabled={Platform.OS === 'ios'}
          // Android's back key reaches the page's own handler, not the stack.
          nativeBackButtonDismissalEnabled={false}
          {...focus}
          // The system took the page away itself: the state follows, through the page's back action.
          onDismissed={() => (dismissal?.back ?? portalStack.close)()}
        >
          <View ref={portalRoot} tabIndex={-1} style={styles.fill}>
            <PortalPage.Provider value={portalStack}>
              {portalPage(portal.portalUrl)}
            </PortalPage.Provider>
          </View>
        </ScreenStackItem>
      )}
    </ScreenStack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
