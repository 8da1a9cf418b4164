/** How a wheel column bends its items over the cylinder. */
export interface WheelGeometry {
  itemExtent: number;
  /** The column's height. */
  height: number;
  /** The cylinder's radius. */
  radius: number;
  /** Pixels of scroll per radian of turn. */
  angleScale: number;
  /** How much bigger the item under the band is drawn. */
  magnification: number;
}

export interface ItemPlacement {
  opacity: number;
  transform?: (
    { translateY: number } | { perspective: number } | { rotateX: string } | { scale: number }
  )[];
}

export function wheelGeometry(
  height: number,
  itemExtent: number,
  diameterRatio: number,
  squeeze: number,
  magnification: number,
): WheelGeometry {
  const radius = (diameterRatio * height) / 2;
  return { itemExtent, height, radius, angleScale: radius * squeeze, magnification };
}

/**
 * Where `item` is drawn when the wheel has turned to `offset`: turned about the cylinder's axis,
 * magnified near the band, hidden once it has turned past the visible half. It runs on the UI
 * thread, every frame the wheel moves.
 */
export function itemPlacement(item: number, offset: number, g: WheelGeometry): ItemPlacement {
  'worklet';
  const along = item * g.itemExtent - offset;
  const angle = along / g.angleScale;
  if (Math.abs(angle) >= Math.PI / 2) return { opacity: 0 };
  const y = g.height / 2 + g.radius * Math.sin(angle) - g.itemExtent / 2;
  const scale = 1 + (g.magnification - 1) * Math.max(0, 1 - Math.abs(along) / g.itemExtent);
  return {
    opacity: 1,
    transform: [{ translateY: y }, { perspective: 1000 }, { rotateX: `${-angle}rad` }, { scale }],
  };
}
