/** What a wheel's control needs to know and do, on every platform (`adjustableWheel`). */
export type WheelControl = {
  /** The wheel's name ("Gün"). */
  label: string;
  /** The chosen entry's position, and how many entries there are. */
  index: number;
  count: number;
  /** The chosen entry as it is said. */
  valueText: string;
  /** Chooses the entry at a position within the wheel. */
  moveTo: (index: number) => void;
};

/** The entry a step leads to, or nothing past either end. */
export function stepTarget(index: number, by: number, count: number): number | undefined {
  const next = index + by;
  return next >= 0 && next < count ? next : undefined;
}
