/*
 * Checks how the readers of the cart, membership, package and product answers treat absent, null
 * and malformed fields. The cases share small valid records and change one thing at a time by
 * spreading them, so a failure points to the changed field. Together they fix the line between
 * values that get a default and values that make the reader throw.
 */
import { FitnessService, SalonService, AllService } from '@/ui_kit/domain';
import { BuyMembershipModel, MembershipInfoModel } from '@/features/membership/buy/data';
import { PackageDetailModel } from '@/features/package/buy/data';
import { PackageModel } from '@/features/package/list/data';
import { ProductModel } from '@/features/products/list/data';

import { CartEntity, EmptyCartEntity } from './shared/domain';
import { CartModel } from './data';

/**
 * The business half of a readable cart answer. Category 3 is the id of `FitnessService`, and one
 * shipping price is whole while the other has a fraction, so both number forms are covered.
 */
const business = {
  businessId: 4,
  businessName: 'Shop',
  businessAddress: 'Street 1',
  businessCategoryId: 3,
  currencyType: '$',
  minShippingPrice: 5,
  maxShippingPrice: 9.5,
};
/**
 * Deliberately lacks price, tax, discount and picture, so it also shows the least a line may hold.
 */
const line = { id: 1, name: 'Oil', brand: 'B', quantity: 2 };

describe('the cart answer', () => {
  it.each([
    ['no lines, whatever business keys it holds', { results: [], ...business }],
    ['no "results"', { businessId: 4 }],
    ['no body at all', undefined],
  ])('%s is the empty cart', (_, data) => {
    // The type alone decides: without lines the business keys are ignored, even when they are
    // complete.
    expect(CartModel.readCart(data)).toBeInstanceOf(EmptyCartEntity);
  });

  it('a line without price, tax, discount or picture reads 0 and none; shipping integers are numbers', () => {
    // Price is present but null while tax, discount and picture are absent, so both ways of
    // lacking a value are tried.
    const cart = CartModel.readCart({ results: [{ ...line, price: null }], ...business }) as CartEntity;
    expect(cart.items[0]).toMatchObject({ price: 0, tax: 0, discount: 0, image: undefined, quantity: 2 });
    expect([cart.minShippingPrice, cart.maxShippingPrice]).toEqual([5, 9.5]);
    expect(cart.serviceKind).toBeInstanceOf(FitnessService);
  });

  it.each([
    [7, SalonService],
    [-1, AllService],
  ])('kind %d reads as %p', (id, kind) => {
    // `businessCategoryId` must come after the spread, or the 3 from `business` would win. The 7
    // differs from the salon's own id, 2, yet is expected to read as `SalonService`.
    const cart = CartModel.readCart({ results: [line], ...business, businessCategoryId: id }) as CartEntity;
    expect(cart.serviceKind).toBeInstanceOf(kind);
  });

  it.each([
    ['a line that is not an object', { results: [1], ...business }],
    ['a cart with lines but no business', { results: [line] }],
    ['a quantity with a fraction', { results: [{ ...line, quantity: 1.5 }], ...business }],
  ])('%s cannot be read', (_, data) => {
    // One bad line or field rejects the whole cart; it is not skipped or rounded.
    expect(() => CartModel.readCart(data)).toThrow();
  });
});

describe("the shop's other readers", () => {
  it.each([
    ['"status" false with a text', { status: false, error: 'Card declined' }, 'Card declined'],
    ['"status" false without a text', { status: false }, ''],
  ])('a membership purchase answering %s is refused', (_, data, message) => {
    // When the answer has a text, `toThrow` looks for it in the error's message; the other row
    // checks only that an `Error` is thrown.
    expect(() => BuyMembershipModel.fromJson(data)).toThrow(message ? message : Error);
  });

  it.each([{}, { status: true, link: null }, { status: null }])(
    'a membership purchase answering %j succeeds',
    (data) => {
      // Only an explicit false refuses: a missing or null status passes. `toEqual` ignores
      // undefined properties, so a model with an undefined link still equals `{}`.
      expect(BuyMembershipModel.fromJson(data)).toEqual({});
    },
  );

  it('offers and owned packages take their defaults', () => {
    expect(
      MembershipInfoModel.fromJson({ chargeFrequency: 'MONTHLY', title: 'T', price: 5, currencyType: '$' }),
    ).toMatchObject({
      servicesCount: 0,
      classesCount: 0,
      productsCount: 0,
      items: [],
      description: undefined,
    });
    // A null currency falls back to "$", and absent items become an empty list.
    expect(
      PackageDetailModel.fromJson({ price: 20, name: 'P', description: 'D', currencyType: null }),
    ).toMatchObject({
      currencyType: '$',
      items: [],
    });
    // A complete owned package; the two expectations after it each alter one field, a null list
    // that is accepted and a text id that is not.
    const owned = {
      id: 1,
      expiredOn: '2027-03-05T00:00:00Z',
      name: 'P',
      branch: 'B',
      initialAmount: 12.5,
      balance: 3,
      currencyType: '$',
      purchaseDate: '2026-01-01',
    };
    expect(PackageModel.fromJson({ ...owned, serviceOrClasses: null }).serviceOrClasses).toEqual([]);
    expect(() => PackageModel.fromJson({ ...owned, id: 'x' })).toThrow();
  });

  it("a product's tax must be a whole number when present", () => {
    const product = { id: 1, name: 'N', price: 12, currencyType: '$', brandName: 'B' };
    expect(ProductModel.fromJson({ ...product, tax: null }).image).toBeUndefined();
    // Null counts as absent and is accepted above, whereas 2.5 is present and has a fraction, so
    // it throws.
    expect(() => ProductModel.fromJson({ ...product, tax: 2.5 })).toThrow();
  });
});
