// When the live screen forgets the held parental code.

/** 0 "Every" channel change, 1 "After category changing", 2 "Once". */
export type ParentType = 0 | 1 | 2 | number;

export interface StartChange {
  groupChanged: boolean;
  channelChanged: boolean;
}

export function forgetsCode(type: ParentType, change: StartChange): boolean {
  if (type === 0) return change.channelChanged;
  if (type === 1) return change.groupChanged;
  return false;
}
