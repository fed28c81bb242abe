// What a button hands its callback. 0 stands for "no value" to every button
// callback; screens that count from 0 map none back to 0 themselves.

export function buttonValue<V>(value: V | undefined): V | undefined {
  return value === 0 ? undefined : value;
}
