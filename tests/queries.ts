import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { measuringTestId } from '../src/fitted_text';

function hostElements(name: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === name);
}

// Whether the element is among the words a fitted text lays out unseen to measure them.
export function unseen(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.testID === measuringTestId) return true;
  }
  return false;
}

export function shownTexts(): string[] {
  return hostElements('Text')
    .filter((node) => !unseen(node))
    .map((node) => [node.props.children].flat().join(''));
}

export function nativeWebViews(): ReactTestInstance[] {
  return hostElements('RNCWebView');
}

// The load bar's value in percent, or null while it is hidden.
export function barValue(): number | null {
  const bar = screen.queryByRole('progressbar');
  return bar === null ? null : bar.props.accessibilityValue.now;
}

// Whether the system's screen reader passes the element by: TalkBack skips what lies in a view
// marked no-hide-descendants, VoiceOver what lies in one whose elements are hidden. React Native's
// View turns aria-hidden into both; any other prop counts on its own system only, so that a view
// hidden from one system alone shows.
export function hiddenFromScreenReader(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const hidden =
      node.props['aria-hidden'] === true ||
      (Platform.OS === 'android'
        ? node.props.importantForAccessibility === 'no-hide-descendants'
        : node.props.accessibilityElementsHidden === true);
    if (hidden) return true;
  }
  return false;
}

// The views TalkBack watches for changes to speak. React Native's View turns aria-live into
// Android's live region, over the region a view may also name itself.
export function liveRegions(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const live = node.props['aria-live'] ?? node.props.accessibilityLiveRegion;
    return live !== undefined && live !== 'off' && live !== 'none';
  });
}

export function liveRegionPoliteness(region: ReactTestInstance): string {
  return region.props['aria-live'] ?? region.props.accessibilityLiveRegion;
}

// The views around a text that report their measures to the page, nearest first.
export function measuringAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.onLayout) found.push(up);
  }
  return found;
}
