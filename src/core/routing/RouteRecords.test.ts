/*
 * Checks how argument records print in logs and which routes are refused for a bad record. The
 * text cases pass hand-made shapes to recordText, or go through routeText, which looks the shape
 * up by route name. The refusal cases rely on the SignupRoute shape that RouteRecords registers
 * when it is imported.
 */
import { SignupRoute, page } from './AppRoutes';
import { type RecordShape, recordProblem, recordText, routeText } from './RouteRecords';

describe('the text form of a record', () => {
  const detail: RecordShape = {
    record: 'BusinessDetailRouteArgs',
    fields: ['businessId', 'onFavoriteToggled'],
    required: ['businessId'],
  };
  // A named declaration, because the function's name is what appears in the text as [action
  // onFavoriteToggled].
  function onFavoriteToggled() {}

  it.each([
    [{ businessId: 7 }, 'BusinessDetailRouteArgs{businessId: 7, onFavoriteToggled: null, key: null}'],
    [
      { key: 'k1', onFavoriteToggled, businessId: 7 },
      'BusinessDetailRouteArgs{businessId: 7, onFavoriteToggled: [action onFavoriteToggled], key: k1}',
    ],
    [undefined, 'BusinessDetailRouteArgs{businessId: null, onFavoriteToggled: null, key: null}'],
  ])('lists the fields in the record order with key last: %p', (args, text) => {
    expect(recordText(detail, args)).toBe(text);
  });

  it('shows values that have a text form of their own by it, other objects as data', () => {
    const shape: RecordShape = { record: 'XArgs', fields: ['kind', 'ids', 'card'], required: [] };
    // An own toString differs from Object.prototype.toString, so this prints as SpaService, while
    // card has only the inherited one and falls through to JSON.
    const kind = { toString: () => 'SpaService' };
    expect(recordText(shape, { kind, ids: [1, 2], card: { last4: '4242' } })).toBe(
      'XArgs{kind: SpaService, ids: [1, 2], card: {"last4":"4242"}, key: null}',
    );
  });

  it('names the route before its record in logs', () => {
    expect(routeText(SignupRoute({ phoneNumber: '+9710501234567' }))).toBe(
      'SignupRoute SignupRouteArgs{phoneNumber: +9710501234567, key: null}',
    );
  });
});

describe('a record that cannot open its page', () => {
  it.each([
    ['no record', undefined],
    ['a record of another type', { businessId: 3 }],
    ['a required field left empty', { phoneNumber: null }],
  ])('%s is refused with the record type named', (_, args) => {
    // The cast lets wrongly shaped records past the compiler, so the runtime check is what refuses
    // them.
    const route = page('SignupRoute', args as never);
    expect(recordProblem(route)).toMatch(/^SignupRoute needs a SignupRouteArgs/);
  });

  it('a full record, and a page without a record, open', () => {
    expect(recordProblem(SignupRoute({ phoneNumber: '+9710501234567' }))).toBeUndefined();
    // LoginRoute has no registered shape, so the check ends before it looks at the arguments.
    expect(recordProblem(page('LoginRoute', undefined))).toBeUndefined();
  });
});
