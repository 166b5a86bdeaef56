/**
 * The shape a path expects of its request body, checked before the path's handler runs, so a body
 * of the wrong shape gets a 400 that names the field instead of failing inside the handler.
 *
 * A shape names only the fields a path reads and says nothing of which are required: a field left
 * out, or null, is always allowed (the handler answers for it as the back end would). A field that
 * is given must have its kind; a list's elements must have theirs, and may not be null.
 */

export type FieldShape =
  | 'text'
  | 'number'
  | 'boolean'
  /** Ids, phone numbers and coordinates: the app sends some as text and some as numbers. */
  | 'textOrNumber'
  | { readonly record: BodyShape }
  | { readonly list: FieldShape };

export type BodyShape = Readonly<Record<string, FieldShape>>;

/** Far deeper than any body the app sends; deeper ones would only serve to exhaust the stack. */
export const MAX_BODY_DEPTH = 32;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);

/** Whether `value` nests lists and records more than `limit` levels deep; walked without recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

function kindOf(shape: FieldShape): string {
  if (typeof shape === 'string') return shape === 'textOrNumber' ? 'text or a number' : `a ${shape}`;
  return 'record' in shape ? 'a record' : 'a list';
}

function fits(value: unknown, shape: FieldShape): boolean {
  switch (shape) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'textOrNumber':
      return typeof value === 'string' || typeof value === 'number';
    default:
      return 'record' in shape ? isRecord(value) : Array.isArray(value);
  }
}

/** What is wrong with `value` at `where`, or null; only what `shape` names is looked at. */
function fieldProblem(value: unknown, shape: FieldShape, where: string): string | null {
  if (!fits(value, shape)) return `${where} must be ${kindOf(shape)}`;
  if (typeof shape === 'string') return null;
  if ('record' in shape) return recordProblem(value as Record<string, unknown>, shape.record, where);
  const items = value as unknown[];
  for (let at = 0; at < items.length; at++) {
    const problem = fieldProblem(items[at], shape.list, `${where}[${at}]`);
    if (problem) return problem;
  }
  return null;
}

function recordProblem(record: Record<string, unknown>, shape: BodyShape, prefix: string): string | null {
  for (const [key, fieldShape] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (value === null || value === undefined) continue;
    const problem = fieldProblem(value, fieldShape, prefix ? `${prefix}.${key}` : key);
    if (problem) return problem;
  }
  return null;
}

/**
 * Why a parsed JSON body cannot be taken, or null when it can: it nests too deep, it is no JSON
 * object (null, no body at all, is one), or a field `shape` names has another kind. A body that
 * came as raw bytes (a multipart form) is no JSON and is left to its path.
 */
export function bodyProblem(body: unknown, shape: BodyShape | undefined): string | null {
  if (Buffer.isBuffer(body)) return null;
  if (nestedDeeperThan(body, MAX_BODY_DEPTH)) return 'Request body nested too deeply';
  if (body === null) return null;
  if (!isRecord(body)) return 'Request body must be a JSON object';
  return shape ? recordProblem(body, shape, '') : null;
}
