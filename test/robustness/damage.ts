import fc from 'fast-check';

/** What one generated answer does to the service's real answer. */
export type Mutation = { at: number; kind: MutationKind };
export type MutationKind =
  | 'remove'
  | 'null'
  | 'text'
  | 'number'
  | 'object'
  | 'list'
  | 'emptyText'
  | 'longText'
  | 'unknownType'
  | 'codeText';
/**
 * What reaches the app in place of the real answer; the last two are transport faults. The three
 * shapes sent with status 200 only look like answers: an error object, `{}`, a code alone.
 */
export type BodyKind =
  | 'json'
  | 'notJson'
  | 'empty'
  | 'serverError'
  | 'errorObject'
  | 'emptyObject'
  | 'codeOnly'
  | 'reject'
  | 'timeout';

/** The bodies of the answers that only look right, each sent with status 200. */
export const LOOKALIKE_BODIES: Partial<Record<BodyKind, unknown>> = {
  errorObject: { status: 'error', message: 'Възникна грешка' },
  emptyObject: {},
  codeOnly: { code: 500 },
};
/** Answers that make nothing: a screen may say nothing about the account from them. */
export const FAILED_KINDS: ReadonlySet<BodyKind> = new Set([
  'notJson',
  'serverError',
  'reject',
  'timeout',
]);
export type Damage = { mutations: Mutation[]; bodies: BodyKind[] };

const KINDS: MutationKind[] = [
  'remove',
  'null',
  'text',
  'number',
  'object',
  'list',
  'emptyText',
  'longText',
  'unknownType',
  'codeText',
];

export const damageArb: fc.Arbitrary<Damage> = fc.record({
  mutations: fc.array(fc.record({ at: fc.nat(), kind: fc.constantFrom(...KINDS) }), {
    minLength: 1,
    maxLength: 8,
  }),
  // Mostly JSON, so the field damage is what the screens meet; sometimes no JSON or no answer.
  bodies: fc.array(
    fc.constantFrom<BodyKind>(
      'json',
      'json',
      'json',
      'json',
      'notJson',
      'empty',
      'serverError',
      'errorObject',
      'emptyObject',
      'codeOnly',
      'reject',
      'timeout',
    ),
    { minLength: 1, maxLength: 4 },
  ),
});

type Slot = { parent: Record<string, unknown> | unknown[]; key: string | number };

function slots(value: unknown, out: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push({ parent: value, key: i });
      slots(item, out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.push({ parent: value as Record<string, unknown>, key });
      slots(item, out);
    }
  }
  return out;
}

function replacement(kind: MutationKind, current: unknown): unknown {
  switch (kind) {
    case 'null':
      return null;
    case 'text':
      return 'текст';
    case 'number':
      return 40007;
    case 'object':
      return { unexpected: true };
    case 'list':
      return [1, 'две', null];
    case 'emptyText':
      return '';
    case 'longText':
      return 'Дълъг текст '.repeat(2000);
    case 'unknownType':
      return typeof current === 'string' ? 'podcast' : 'podcast';
    case 'codeText':
      return typeof current === 'number' ? String(current) : '40014';
    default:
      return undefined;
  }
}

/** A damaged deep copy of a JSON value; the root itself may be replaced. */
export function damageJson(value: unknown, mutations: Mutation[]): unknown {
  const root = { value: structuredClone(value) } as Record<string, unknown>;
  for (const mutation of mutations) {
    const all = slots(root);
    const slot = all[mutation.at % all.length];
    const container = slot.parent as Record<string | number, unknown>;
    if (mutation.kind === 'remove') {
      if (Array.isArray(slot.parent)) slot.parent.splice(Number(slot.key), 1);
      else delete container[slot.key];
    } else container[slot.key] = replacement(mutation.kind, container[slot.key]);
  }
  return root.value;
}
