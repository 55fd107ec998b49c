import { resources } from '@/core/i18n';

const QUESTION_KEY = /^question([1-9]\d*)$/;

/**
 * The question numbers a table's FAQ group holds with both its question and its answer, in
 * rising order: the cards follow the table, so none can show a missing key.
 */
export function faqQuestionNumbers(faq: Record<string, unknown>): number[] {
  return Object.entries(faq)
    .flatMap(([key, pair]) => {
      const match = QUESTION_KEY.exec(key);
      if (!match || typeof pair !== 'object' || pair === null) return [];
      const { question, answer } = pair as Record<string, unknown>;
      return typeof question === 'string' && typeof answer === 'string' ? [Number(match[1])] : [];
    })
    .sort((a, b) => a - b);
}

/** The FAQ of the app's string tables (both hold the same numbers). */
export const FAQ_NUMBERS: readonly number[] = faqQuestionNumbers(
  resources.en.translation.how_does_it_work.faq,
);
