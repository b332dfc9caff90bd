import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function hostElements(name: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === name);
}

export function shownTexts(): string[] {
  return hostElements('Text').map((node) => [node.props.children].flat().join(''));
}

export function nativeWebViews(): ReactTestInstance[] {
  return hostElements('RNCWebView');
}

// The load bar's value in percent, or null while it is hidden.
export function barValue(): number | null {
  const bar = screen.queryByRole('progressbar');
  return bar === null ? null : bar.props.accessibilityValue.now;
}
