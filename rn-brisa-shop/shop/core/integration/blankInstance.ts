/**
 * Makes empty instances of a model class without running its constructor
 * chain, for mappers that fill the fields themselves. Compiled for the device,
 * a subclass constructor goes through a `Reflect.construct` helper that costs
 * more per listed product than the mapping itself; a plain constructor over
 * the model's prototype keeps instances of the model (`instanceof` holds).
 * Given the model's members, the constructor lays them out in that order
 * (each undefined until the mapper writes it), so every instance has the same
 * member order and shape.
 */
import { generateFunction, quote } from './generateFunction';

type Blank<T> = new () => T;

function closureBlank<T extends object>(prototype: object, members: readonly string[]): Blank<T> {
  function Blank(this: Record<string, unknown>): void {
    for (let i = 0; i < members.length; i += 1) this[members[i]] = undefined;
  }
  Blank.prototype = prototype;
  return Blank as unknown as Blank<T>;
}

function generatedBlank<T extends object>(prototype: object, members: readonly string[]): Blank<T> | undefined {
  if (members.includes('__proto__')) return undefined;
  const body = members.map((member) => `this[${quote(member)}] = undefined;`).join('\n');
  const factory = generateFunction(['prototype'], `function Blank() {\n${body}\n}\nBlank.prototype = prototype;\nreturn Blank;`);
  return factory ? (factory(prototype) as Blank<T>) : undefined;
}

export function blankInstanceOf<T extends object>(model: abstract new (...args: never[]) => T, members: readonly string[] = []): () => T {
  const prototype = model.prototype as object;
  const Make = generatedBlank<T>(prototype, members) ?? closureBlank<T>(prototype, members);
  return () => new Make();
}
