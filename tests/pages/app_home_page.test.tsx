import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { roles } from '../../src/home_page/roles';
import { wrapBetweenParts } from '../../src/wrap_between_parts';
import { renderApp, tapRole } from '../app';
import { greeting } from '../../src/home_page/home_words';
import { measuringAncestors, shownTexts } from '../queries';
import { recording } from '../recording_web_view_platform';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

const timersButTheDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

// The home page reads the clock once, when it first appears. Only the date is faked: timers
// faked during a render outlive the test and stall the real ones of later test files.
function renderAppAt(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...timersButTheDate] });
  renderApp();
  jest.useRealTimers();
}

const laidOut = (node: ReactTestInstance, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const hostParent = (node: ReactTestInstance) => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('No host view holds this one');
  return up;
};
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
const fontSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
const labels = roles.map((role) => role.label);

// The role labels as the buttons stand, row by row.
function roleRows(): string[][] {
  const rows = new Map<ReactTestInstance, string[]>();
  for (const label of labels) {
    let row = screen.getByRole('button', { name: label }).parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    if (!row) throw new Error(`The ${label} button stands in no row`);
    rows.set(row, [...(rows.get(row) ?? []), label]);
  }
  return [...rows.values()];
}

// The measures of a body too narrow for three buttons side by side, and too short for the page.
function layOutNarrow() {
  const [content, body] = measuringAncestors(screen.getByText(greeting));
  laidOut(body, 195, 312);
  laidOut(content, 195, 263);
  for (const label of labels) laidOut(screen.getByRole('button', { name: label }), 104, 100);
}

describe('home page', () => {
  // The one place that pins the home page's own words; every other test takes them from the source
  // or finds the page by its role buttons.
  it('greets, dates, prompts and offers the roles, with no other text', () => {
    renderAppAt(new Date(2025, 0, 5, 9, 0));
    expect(shownTexts()).toEqual([
      'Welcome!',
      wrapBetweenParts('Sunday 05/01/2025'),
      'Enter as',
      ...labels,
    ]);
  });

  it.each(roles.map((role) => [role.label, role.portalUrl]))(
    '%s opens a portal page on %s',
    (role, address) => {
      renderApp();
      tapRole(role);
      expect(recording.calls).toContain(`1 loadRequest ${address}`);
      expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
    },
  );

  it('opens one page for a quick second tap, on the same role or another', () => {
    const [first, second] = [roles[0], roles[roles.length - 1]];
    renderApp();
    tapRole(first.label);
    tapRole(first.label, { beneathPortal: true });
    tapRole(second.label, { beneathPortal: true });
    expect(recording.calls.filter((call) => call.includes('loadRequest'))).toEqual([
      `1 loadRequest ${first.portalUrl}`,
    ]);
    expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
  });

  it('shows each role its own icon', () => {
    renderApp();
    const icons = screen
      .getAllByRole('button')
      .map((button) => within(button).UNSAFE_getByType(Image).props.source);
    expect(icons).toEqual(roles.map((role) => role.icon));
  });

  it('keeps the date it showed first when it is drawn again after midnight', () => {
    renderAppAt(new Date(2025, 0, 5, 23, 59, 59));
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 0, 0, 1), doNotFake: [...timersButTheDate] });
    try {
      layOutNarrow();
      // Drawn again, to the narrow body's measures.
      expect(roleRows()).toEqual(labels.map((label) => [label]));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText(wrapBetweenParts('Sunday 05/01/2025'))).toBeOnTheScreen();
  });
});

describe('a touch on a role button', () => {
  // Material's pressed state layer: the theme's on-surface colour (#191c20) at 12 %.
  const pressedLayer = 'rgba(25, 28, 32, 0.12)';

  it('is marked with the pressed layer while the finger is down: Android ripples, iOS shades', () => {
    renderApp();
    const button = screen.getByRole('button', { name: roles[0].label });
    // The pressable around the button's view, which draws its pressed look.
    let pressable = button.parent;
    while (pressable && typeof pressable.props.style !== 'function') pressable = pressable.parent;
    const shade = (pressed: boolean) =>
      StyleSheet.flatten(pressable?.props.style({ pressed })).backgroundColor;
    expect(shade(false)).toBeUndefined();
    if (Platform.OS === 'android') {
      expect(pressable?.props.android_ripple).toEqual({ color: pressedLayer });
      expect(shade(true)).toBeUndefined();
    } else {
      expect(shade(true)).toBe(pressedLayer);
    }
  });
});

describe('home page for a screen reader', () => {
  it('offers each role as one button, named by the label it shows', () => {
    renderApp();
    const buttons = screen.getAllByRole('button');
    expect(labels.map((label) => screen.getByRole('button', { name: label }))).toEqual(buttons);
    buttons.forEach((button, i) => expect(within(button).getByText(labels[i])).toBeTruthy());
  });

  it.each(roles.map((role) => [role.label, role.portalUrl]))(
    'opens %s from a tap on its label too',
    (label, address) => {
      renderApp();
      fireEvent.press(screen.getByText(label));
      expect(recording.calls).toContain(`1 loadRequest ${address}`);
    },
  );

  it.each([
    [new Date(2025, 0, 5, 9, 0), 'Sunday 05/01/2025', 'Sunday, January 5, 2025'],
    [new Date(2026, 11, 20, 23, 59), 'Sunday 20/12/2026', 'Sunday, December 20, 2026'],
  ])('says the date of %s in words', (now, shown, spoken) => {
    renderAppAt(now);
    expect(screen.getByText(wrapBetweenParts(shown))).toHaveAccessibleName(spoken);
  });
});

describe('home page in a narrow, short body', () => {
  it('keeps every text at its own size and every icon at its own, and stands the buttons one under another', () => {
    renderAppAt(new Date(2025, 0, 5, 9, 0));
    layOutNarrow();

    expect({
      greeting: fontSize(greeting),
      date: fontSize(wrapBetweenParts('Sunday 05/01/2025')),
      prompt: fontSize('Enter as'),
      labels: labels.map(fontSize),
    }).toEqual({ greeting: 40, date: 20, prompt: 20, labels: labels.map(() => 14) });
    const icons = screen
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(within(button).UNSAFE_getByType(Image).props.style));
    expect(icons).toEqual(labels.map(() => ({ width: 64, height: 64 })));
    expect(roleRows()).toEqual(labels.map((label) => [label]));
  });

  it('scrolls what the logos cannot make room for, the logos and the space under the buttons gone', () => {
    renderAppAt(new Date(2025, 0, 5, 9, 0));
    layOutNarrow();
    const bodyNow = () => measuringAncestors(screen.getByText(greeting))[1];
    // While the logos still make room, nothing scrolls.
    expect(bodyNow().type).not.toBe('RCTScrollView');
    const [content] = measuringAncestors(screen.getByText(greeting));
    // Three rows of buttons: taller than the body.
    laidOut(content, 195, 463);

    const body = bodyNow();
    expect(body.type).toBe('RCTScrollView');
    expect(body.props.scrollEnabled).not.toBe(false);
    const bandHeight = (logo: string) => {
      const image = screen
        .UNSAFE_getAllByType(Image)
        .find((node) => node.props.source.testUri.endsWith(`/assets/${logo}.png`));
      return StyleSheet.flatten(image?.parent?.props.style).height;
    };
    const spaceUnderButtons = hostChildren(
      hostParent(measuringAncestors(screen.getByText(greeting))[0]),
    ).at(-1);
    expect({
      header: bandHeight('header-logo'),
      spaceUnderButtons: StyleSheet.flatten(spaceUnderButtons?.props.style).height,
      textLogo: bandHeight('text-logo'),
    }).toEqual({ header: 0, spaceUnderButtons: 0, textLogo: 0 });
  });
});

describe('the greeting at a large text size', () => {
  // The greeting laid out on one line at the size it is drawn at, this wide, in a content this wide.
  function layOut(greetingWidth: number, contentWidth?: number) {
    const text = screen.getByText(greeting);
    if (contentWidth !== undefined) laidOut(measuringAncestors(text)[0], contentWidth, 400);
    laidOut(text, greetingWidth, 90);
  }

  it('is drawn as much smaller as fits its line, and at its own size again where it fits', () => {
    renderApp();
    // A content 320 wide leaves the greeting a line of 304.
    layOut(380, 320);
    expect(fontSize(greeting)).toBe(32);
    layOut(304);
    expect(fontSize(greeting)).toBe(32);
    layOut(304, 844);
    expect(fontSize(greeting)).toBe(40);
  });

  it('is drawn below the body text only where it is too wide even at that size, and then as much smaller as keeps it whole on its line', () => {
    renderApp();
    // 1200 wide at 40 in a line of 184: 600 wide at the body text's size.
    layOut(1200, 200);
    const size = fontSize(greeting);
    expect(size).toBeLessThan(fontSize('Enter as'));
    expect((1200 * size) / 40).toBeLessThanOrEqual(184);
    expect((1200 * (size + 0.1)) / 40).toBeGreaterThan(184);
    expect(StyleSheet.flatten(screen.getByText(greeting).props.style).flexShrink).toBe(0);
  });
});
