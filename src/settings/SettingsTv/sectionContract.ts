import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// How many option rows the section column is divided into; it sets the row height.
export const sectionItemCount = 6;

/** What the settings screen hands every section. */
export interface SectionProps {
  // The section owns the keys: it listens and writes its legend only while this is true.
  controled: boolean;
  buttonHeight: number;
  // Window scale ÷ font scale: every row sizes its texts and margins by it.
  scale: number;
  toGroups: () => void;
  focus: () => void;
  navigation: NavigationProp<ParamListBase>;
  afterLang?: boolean;
}
