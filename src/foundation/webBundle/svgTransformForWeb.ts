// What react-native-svg's web shapes read of its transform module: an array of React Native
// transforms written as an SVG transform attribute. The module also parses SVG transform text into
// matrices, for the phones only, and its parser would otherwise reach every page.

type Transform = Record<string, unknown>;

function angleInDegrees(angle: string): number | undefined {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
}

/** The SVG transform attribute of React Native transforms, as the package writes it. */
export function stringifyTransformArrayProps(transforms: Transform[] | undefined): string {
  if (!transforms) return '';
  return transforms
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDegrees(value as string)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDegrees(value as string)})`;
        case 'skewY':
          return `skewY(${angleInDegrees(value as string)})`;
        case 'matrix':
          return `matrix(${(value as number[]).join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}
