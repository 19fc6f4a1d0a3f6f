export { NextEpg, type NextEpgProps } from './NextEpg.tsx';
export { prognameParts, type ProgrammeText } from './prognameParts.ts';
