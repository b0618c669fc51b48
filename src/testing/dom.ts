const textContentDelDom = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!.get!;

/**
 * The text an element holds, trimmed. The toolkit's slot handling replaces some elements' own
 * `textContent` (labels), and `innerText` depends on whether the element is drawn yet: this reads
 * what the DOM itself holds, whatever the timing.
 */
export function textoDe(elemento: Element | null | undefined): string {
  return elemento ? String(textContentDelDom.call(elemento)).trim() : '';
}
