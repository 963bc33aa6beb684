import type { PageParamList, PageRouteName } from './AppParamList';
import type { PageRoute } from './AppRoutes';

/** How one argument record looks: its name, its fields in order, and which must be there. */
export interface RecordShape {
  readonly record: string;
  /** Every field but `key`, in the record's order. */
  readonly fields: readonly string[];
  readonly required: readonly string[];
}

type RecordRoute = {
  [K in PageRouteName]: PageParamList[K] extends undefined ? never : K;
}[PageRouteName];

const routeRecords = new Map<string, RecordShape>();

/**
 * The argument records of the pages that take one. Each routes file registers its
 * records beside its route builders; the router checks the required fields before it
 * opens the page, and logs show the record in its text form.
 */
export function registerRouteRecords(shapes: { readonly [K in RecordRoute]?: RecordShape }): void {
  for (const [name, shape] of Object.entries(shapes)) if (shape) routeRecords.set(name, shape);
}

registerRouteRecords({
  VerifyCodeRoute: { record: 'VerifyCodeRouteArgs', fields: ['phoneNumber'], required: ['phoneNumber'] },
  SignupRoute: { record: 'SignupRouteArgs', fields: ['phoneNumber'], required: ['phoneNumber'] },
  ResetPasswordRoute: {
    record: 'ResetPasswordRouteArgs',
    fields: ['phoneNumber'],
    required: ['phoneNumber'],
  },
});

export function recordShapeOf(name: string): RecordShape | undefined {
  return routeRecords.get(name);
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return value.name ? `[action ${value.name}]` : '[action]';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    // Entities with a text form of their own (a service kind, a date) show it.
    if (value.toString !== Object.prototype.toString) return String(value);
    try {
      return JSON.stringify(value);
    } catch {
      return '[object]';
    }
  }
  return String(value);
}

/**
 * The text form of a record for logs: "SignupRouteArgs{phoneNumber: +971..., key: null}",
 * the fields in the record's order and `key` last.
 */
export function recordText(shape: RecordShape, args: object | undefined): string {
  const values = (args ?? {}) as Record<string, unknown>;
  const parts = [...shape.fields, 'key'].map((field) => `${field}: ${valueText(values[field])}`);
  return `${shape.record}{${parts.join(', ')}}`;
}

/** A route value for logs: its name, then its record's text form when it takes one. */
export function routeText(route: PageRoute): string {
  const shape = recordShapeOf(route.name);
  return shape ? `${route.name} ${recordText(shape, route.args as object | undefined)}` : route.name;
}

/**
 * Why the route cannot open: its record is missing or is not of its type (a required
 * field is absent). Undefined when it can.
 */
export function recordProblem(route: PageRoute): string | undefined {
  const shape = recordShapeOf(route.name);
  if (!shape || shape.required.length === 0) return undefined;
  const args = route.args as Record<string, unknown> | undefined;
  if (args === undefined || args === null || typeof args !== 'object')
    return `${route.name} needs a ${shape.record}, and none was given`;
  const missing = shape.required.filter((field) => args[field] === undefined || args[field] === null);
  if (missing.length > 0)
    return `${route.name} needs a ${shape.record}; ${missing.join(', ')} missing in ${recordText(shape, args)}`;
  return undefined;
}
