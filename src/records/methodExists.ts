/** True when the object exists and the member is an operation: the test before every optional hook. */
export function methodExists(object: unknown, member: string): boolean {
  if (object === null || object === undefined) return false;
  return typeof (object as Record<string, unknown>)[member] === "function";
}
