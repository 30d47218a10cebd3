// The SVG package's web elements write a transform given as a list ({ rotate: '45deg' }, ...)
// as SVG text through the one helper of its transform module, which also carries two generated
// parsers for transform texts that the web elements never call. In the web build Metro resolves
// that module, for the web elements alone, to this one: the same text for the same list.

type Step = Record<string, unknown>;

// As the package does: an angle that names no unit gives no number.
function degrees(angle: unknown): number | undefined {
  const text = String(angle);
  if (text.endsWith('rad')) return parseFloat(text) * (180 / Math.PI);
  if (text.endsWith('deg')) return parseFloat(text);
  return undefined;
}

function stepText(step: Step): string {
  const [key, value] = Object.entries(step)[0] ?? [];
  switch (key) {
    case 'translateX':
      return `translate(${String(value)}, 0)`;
    case 'translateY':
      return `translate(0, ${String(value)})`;
    case 'rotate':
      return `rotate(${String(degrees(value))})`;
    case 'scale':
      return `scale(${String(value)})`;
    case 'scaleX':
      return `scale(${String(value)}, 1)`;
    case 'scaleY':
      return `scale(1, ${String(value)})`;
    case 'skewX':
      return `skewX(${String(degrees(value))})`;
    case 'skewY':
      return `skewY(${String(degrees(value))})`;
    case 'matrix':
      return `matrix(${(value as unknown[]).join(', ')})`;
    default:
      return '';
  }
}

export function stringifyTransformArrayProps(transformArray: readonly Step[] | null | undefined) {
  if (!transformArray) return '';
  return transformArray.map(stepText).join(' ');
}
