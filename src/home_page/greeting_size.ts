import { fittedSize, type WordMeasure } from '../fitted_size';

// The greeting is one word, drawn smaller where it is wider than its line (fitted_size.ts), never
// smaller than the date and the prompt.
export const greetingSize = 40;
// The date and the prompt.
export const bodyTextSize = 20;

export type GreetingMeasure = WordMeasure;

export function fittedGreetingSize(measure: GreetingMeasure): number {
  return fittedSize(measure, { natural: greetingSize, least: bodyTextSize });
}
