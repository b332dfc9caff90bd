import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { measuringTestId, wordsOf } from '../src/fitted_text';

// A word's width on one line, as a phone lays it out: in proportion to its size.
export const widthAt = (word: string, size: number) => Array.from(word).length * size * 0.5;

export const sizeOf = (text: ReactTestInstance) =>
  StyleSheet.flatten(text.props.style).fontSize as number;

export const textOf = (text: ReactTestInstance): string =>
  [text.props.children]
    .flat()
    .map((child) => (typeof child === 'string' ? child : textOf(child as ReactTestInstance)))
    .join('');

export function laidOut(node: ReactTestInstance, width: number, height = 40) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

// The words a fitted text lays out unseen to measure them, each as the host Text it draws.
export function measuredWords(text: string): ReactTestInstance[] {
  const words = new Set(wordsOf(text));
  const groups = screen
    .getAllByTestId(measuringTestId, { includeHiddenElements: true })
    .map((group) => group.findAll((node) => (node.type as unknown) === 'Text'));
  const group = groups.find(
    (texts) => texts.length === words.size && texts.every((word) => words.has(textOf(word))),
  );
  if (!group) throw new Error(`No words of "${text}" are measured`);
  return group;
}

// Each word of the text laid out at the size it is drawn at, one after another, `after` told after
// each.
export function layOutWords(text: string, after: () => void = () => undefined) {
  for (const word of measuredWords(text)) {
    act(() => laidOut(word, widthAt(textOf(word), sizeOf(word))));
    after();
  }
}
