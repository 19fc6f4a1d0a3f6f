export interface ProgrammeText {
  title: string;
  /** The second line; absent when there is none or it is empty. */
  description?: string;
}

// A guide entry's name carries the title, a line break and the description; later lines are not shown.
export function prognameParts(progname: string | undefined): ProgrammeText {
  const [title = '', description] = (progname ?? '').split('\n');
  return description ? { title, description } : { title };
}
