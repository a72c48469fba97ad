/** A field counts as missing when it was never typed in or is empty; a text of blanks passes. */
export function hasNoText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first failing check of a group e-mail, as its alert text; null when it may be sent. */
export function groupMailCheck(selectedType: unknown, subject: unknown, content: unknown): string | null {
  if (hasNoText(selectedType)) return 'Please select type';
  return groupMessageCheck(subject, content);
}

/** The first failing check of a group message, as its alert text; null when it may be sent. */
export function groupMessageCheck(subject: unknown, content: unknown): string | null {
  if (hasNoText(subject)) return 'Please enter subject';
  if (hasNoText(content)) return 'Please enter your message';
  return null;
}
