import { ServerValue } from '../../models/user-details';

/**
 * The teacher has no class of their own when `classid` is 0, empty, blanks, or a text that reads
 * as zero. A record without the field is not refused.
 */
export function hasNoClass(classid: ServerValue | unknown): boolean {
  if (typeof classid === 'number') return classid === 0;
  if (typeof classid === 'string') return classid.trim() === '' || Number(classid) === 0;
  return false;
}
