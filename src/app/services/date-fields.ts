/** Whether this document's date machinery has been built (once is enough). */
let readied = false;

/**
 * Lays out one date field out of sight, once. A document's first date field costs the phone ten
 * times what a later one does, since the browser builds its date machinery for it; done while a
 * dashboard idles, the first page with a date field opens without that cost.
 */
export function readyDateFields(doc: Document = document): void {
  if (readied) return;
  readied = true;
  // A page with one already open paid for it.
  if (doc.querySelector('input[type="date"]')) return;
  const box = doc.createElement('div');
  box.style.cssText = 'position: fixed; left: -9999px; top: 0; visibility: hidden';
  const field = doc.createElement('input');
  field.type = 'date';
  box.append(field);
  doc.body.append(box);
  // Asking for its size lays it out now, the second half of the first field's cost.
  field.getBoundingClientRect();
  box.remove();
}
