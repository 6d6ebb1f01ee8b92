/**
 * `useCountdown(target)`: [minutes, seconds] of the time left until `target`
 * (milliseconds since the epoch). The time left is read when the hook is
 * first used and then at a tick every second; a new target restarts the tick
 * and the reading keeps its value until the first new tick. Once the time
 * left is 0 or less the tick stops and the reading stays. The whole seconds
 * left, rounded up, are split into minutes and seconds, so 59,600 ms reads
 * 01 : 00 (never 00 : 60) and 119,000 ms 01 : 59.
 *
 * `useTimeLeft(target)` gives the reading itself, with whether it was taken
 * for the current target (a new target's first tick comes a second later).
 */
import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** [minutes, seconds] of `left` milliseconds: the whole seconds rounded up, within the hour; nothing left reads [0, 0]. */
export function countdownParts(left: number): [number, number] {
  if (!(left > 0)) return [0, 0];
  const seconds = Math.ceil(left / 1000) % 3600;
  return [Math.floor(seconds / 60), seconds % 60];
}

/** The countdown text: "0" and the minutes, " : ", then the seconds with two digits. */
export function countdownText([minutes, seconds]: [number, number]): string {
  return `0${minutes} : ${seconds < 10 ? '0' : ''}${seconds}`;
}

/** The time left until `target` as the last tick read it, and whether that reading is one of this target's. */
export function useTimeLeft(target: number): { readonly left: number; readonly ofTarget: boolean } {
  const [reading, setReading] = useState(() => ({ target, left: target - Date.now() }));

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined = setInterval(() => {
      const left = target - Date.now();
      setReading({ target, left });
      if (left <= 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    }, TICK_MS);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [target]);

  return { left: reading.left, ofTarget: reading.target === target };
}

export function useCountdown(target: number): [number, number] {
  return countdownParts(useTimeLeft(target).left);
}

export default useCountdown;
