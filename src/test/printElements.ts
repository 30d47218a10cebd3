// `expect(element).toBeNull()` that fails prints what it received. Jest prints a drawn element
// whole: from its fiber it walks React's tree up to ten levels deep, into every context value,
// and navigation's default context throws "Couldn't find a navigation context" when read. So the
// failure of a `waitFor` that waited for an element to go named the wrong cause, and each failed
// poll spent a sixth of a second or more of the one thread walking the tree, which on a busy
// machine starved the very replies and redraws the test waited for until its time ran out. The
// matcher below checks the same thing and names an element by its type and test id.

interface DrawnElement {
  type: unknown;
  props: Record<string, unknown>;
}

/** An element of the drawn tree (Testing Library's query result), known by its fiber. */
function isDrawnElement(value: unknown): value is DrawnElement {
  return typeof value === 'object' && value !== null && '_fiber' in value && 'props' in value;
}

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  if (typeof type === 'function') return type.name || 'Anonymous';
  if (typeof type === 'object' && type !== null && 'displayName' in type) {
    return String((type as { displayName: unknown }).displayName);
  }
  return 'Element';
}

/** An element as a line: `<View testID="bookingDetail.cancel">`. */
export function describeElement(element: DrawnElement): string {
  const id = element.props.testID;
  return `<${typeName(element.type)}${typeof id === 'string' ? ` testID="${id}"` : ''}>`;
}

expect.extend({
  toBeNull(received: unknown) {
    const pass = received === null;
    const shown = isDrawnElement(received)
      ? describeElement(received)
      : this.utils.printReceived(received);
    return {
      pass,
      message: () =>
        `${this.utils.matcherHint('toBeNull', 'received', '', { isNot: this.isNot })}\n\n` +
        `Received: ${shown}`,
    };
  },
});
