import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { roles } from '../../src/home_page/roles';
import { greeting } from '../../src/home_page/home_words';
import { renderApp } from '../app';
import { measuringAncestors } from '../queries';
import { recording } from '../recording_web_view_platform';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

// Four roles, as the portal may one day offer, whatever roles the app has today.
jest.mock('../../src/home_page/roles', () => {
  const [{ icon }] = jest.requireActual('../../src/home_page/roles').roles;
  return {
    roles: ['Controller', 'Monitor', 'Passenger', 'Driver'].map((label) => ({
      label,
      icon,
      portalUrl: `https://portal.example.com/app_login/${label.toLowerCase()}`,
    })),
  };
});

const labels = roles.map((role) => role.label);

const laidOut = (node: ReactTestInstance, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

function rowOf(label: string): ReactTestInstance {
  let row = screen.getByRole('button', { name: label }).parent;
  while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
  if (!row) throw new Error(`The ${label} button stands in no row`);
  return row;
}

describe('home page with four roles', () => {
  it.each([
    [844, [['Controller', 'Monitor', 'Passenger', 'Driver']]],
    // Room for three side by side: two rows of two, none pushed off the screen.
    [
      320,
      [
        ['Controller', 'Monitor'],
        ['Passenger', 'Driver'],
      ],
    ],
  ])('stands the buttons in a body %d wide as %j', (width, rows) => {
    renderApp();
    // The greeting's block, and the body around it: the views that report their measures.
    const [content, body] = measuringAncestors(screen.getByText(greeting));
    laidOut(body, width, 458);
    laidOut(content, width, 263);
    for (const label of labels) laidOut(screen.getByRole('button', { name: label }), 104, 100);

    const byRow = new Map<ReactTestInstance, string[]>();
    for (const label of labels)
      byRow.set(rowOf(label), [...(byRow.get(rowOf(label)) ?? []), label]);
    expect([...byRow.values()]).toEqual(rows);
  });

  it('opens the fourth role by its name', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Driver' }));
    expect(recording.calls).toContain('1 loadRequest https://portal.example.com/app_login/driver');
  });
});
