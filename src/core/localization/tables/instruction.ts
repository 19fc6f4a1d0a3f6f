/*
 * Holds the five remote control hints in both languages, with numbered keys so that a page number
 * leads straight to its text.
 */
import type { SameKeys, SectionTable } from './types.ts';

// Pages of the TV instructions; page n reads the key "instruction" + n.
const en = {
  instruction1: 'Press "OK" button for showing channels list',
  instruction2: 'Press "Down" button for showing program information',
  instruction3: 'Use "Left", "Right" and "OK" buttons for player control',
  instruction4: 'Press "Down" button for showing additional menu',
  instruction5: 'Hold "OK" button for changing favorites order',
};

/**
 * A sixth page needs "instruction6" in both objects and a new size in the table tests. The numbers
 * must stay without gaps, because a page whose key is absent has no text.
 */
const ru: SameKeys<typeof en> = {
  instruction1: 'Нажмите кнопку "ОК" для отображения программы передач',
  instruction2: 'Нажмите кнопку "Вниз" для отображения информации о передаче',
  instruction3: 'Используйте кнопки "Вправо", "Влево" и "ОК" для управления плеером',
  instruction4: 'Нажмите кнопку "Вниз" для отображения дополнительного меню',
  instruction5: 'Удерживайте кнопку "ОК" для изменения порядка избранного',
};

/**
 * Lists the numbered keys exactly, so a key built from a page number at run time needs a cast or a
 * check to index it.
 */
export type InstructionStrings = typeof en;
export const instructionLocalization: SectionTable<InstructionStrings> = { en, ru };
