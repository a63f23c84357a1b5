import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface SizedImageProps {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  /** Size used where `style` gives none (the sign-in logo passes "128"). */
  readonly initWidth?: string | number;
  readonly initHeight?: string | number;
  readonly accessibilityLabel?: string;
}

function toSize(value: string | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  const size = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/**
 * The image for remote and shipped pictures. A remote picture has no size of its own until it
 * has loaded, so `initWidth`/`initHeight` stand in wherever `style` leaves width or height open.
 */
export function SizedImage({
  source,
  style,
  initWidth,
  initHeight,
  accessibilityLabel,
}: SizedImageProps) {
  const given = StyleSheet.flatten(style) ?? {};
  const fallback: ImageStyle = {};
  const width = toSize(initWidth);
  const height = toSize(initHeight);
  if (given.width === undefined && width !== undefined) fallback.width = width;
  if (given.height === undefined && height !== undefined) fallback.height = height;
  return (
    <Image
      source={source}
      style={[fallback, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
