// The router may hand a parameter over as an array (a repeated key, or an encoded "&" that split
// a value) or as something that is not text at all; take the first text and treat the rest as absent.
export function readParam(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string') return undefined;
  return first;
}
