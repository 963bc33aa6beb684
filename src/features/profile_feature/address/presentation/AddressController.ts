/*
 * Holds the texts, the validation key and the request states of the address form. With an
 * addressId, onInit loads that address and copies it into the text controllers; without one the
 * form starts empty. Saving goes the other way: the texts are read into one record, wrapped in a
 * DTO and sent, with progress kept in submitStatus. An add also carries a check that searches the
 * user's saved addresses.
 */
import { CheckedWrite, type WriteFound } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { Utils } from '@/core/utils/Utils';
import type { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';
import { S } from '@/generated/l10n/S';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import {
  AddAddressDto,
  EditAddressDto,
  type AddressDetailEntity,
  type AddAddressUseCase,
  type EditAddressUseCase,
  type GetAddressUseCase,
} from '../domain';

/**
 * The comparison is exact, so "1 Main St " and "1 Main St" differ. A text added to the entity must
 * be listed here too, or addresses that differ only in it count as the same.
 */
const FIELDS = ['address', 'suit', 'city', 'state', 'country', 'pincode'] as const;
const sameAddress = (a: AddressDetailEntity, b: AddressDetailEntity) => FIELDS.every((k) => a[k] === b[k]);

/** The address form: add a new address, or load one and edit it. */
export class AddressController extends Controller {
  /**
   * Undefined means adding. Set it before onInit, which reads it once to choose the mode.
   */
  addressId: number | undefined = undefined;
  readonly submitStatus = statusOf<void>('void');
  /**
   * Starts as loading; for a new address onInit moves it to idle, which the screen shows as the
   * empty form.
   */
  readonly loadStatus = statusOf<AddressDetailEntity>('AddressDetailEntity', 'loading');
  readonly addressController = new TextEditingController();
  readonly suitController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly pincodeController = new TextEditingController();
  readonly formKey = new FormKey();
  private readonly add = new CheckedWrite();

  constructor(
    private readonly addAddressUseCase: Pick<AddAddressUseCase, 'call'>,
    private readonly editAddressUseCase: Pick<EditAddressUseCase, 'call'>,
    private readonly getAddressUseCase: Pick<GetAddressUseCase, 'call'>,
    private readonly getUserDetailUseCase: Pick<GetUserDetailUseCase, 'call'>,
  ) {
    super();
  }

  override onInit(): void {
    if (this.addressId === undefined) this.loadStatus.set(ApiStatus.idle());
    else void this.getAddress();
  }

  /**
   * Serves both the first load and the screen's retry. The form is filled in beforeSuccess, so the
   * texts are in place when the status turns to success.
   */
  async getAddress(): Promise<void> {
    if (this.addressId === undefined) return;
    await this.loadStatus.track(this.getAddressUseCase.call(this.addressId), {
      beforeSuccess: (address) => this.fillForm(address),
    });
  }

  private fillForm(address: AddressDetailEntity): void {
    this.addressController.setText(address.address);
    this.suitController.setText(address.suit);
    this.cityController.setText(address.city);
    this.stateController.setText(address.state);
    this.countryController.setText(address.country);
    this.pincodeController.setText(address.pincode);
  }

  /** The picker's display name, without square brackets. */
  onCountrySelected(displayName: string | undefined): void {
    // The pattern matches either bracket anywhere: "Korea [South], Republic of" becomes "Korea
    // South, Republic of". An undefined or empty name clears the field.
    this.countryController.setText(displayName ? displayName.replace(/[[\]]/g, '') : '');
  }

  private get fields(): AddressDetailEntity {
    return {
      address: this.addressController.text,
      suit: this.suitController.text,
      city: this.cityController.text,
      state: this.stateController.text,
      country: this.countryController.text,
      pincode: this.pincodeController.text,
    };
  }

  async addAddress(): Promise<void> {
    // The loading test keeps a second tap from sending the same address twice.
    if (this.submitStatus.value.isLoading || !this.formKey.validate()) return;
    // Read once, so that the request and the later check compare the same texts even if the user
    // types in between.
    const fields = this.fields;
    const answer = await this.submitStatus.track(
      this.add.send(
        () => this.addAddressUseCase.call(new AddAddressDto(fields)),
        () => this.isAddressSaved(fields),
      ),
    );
    if (answer.kind === 'found') Utils.showSnackBarSuccess(S.current.yourAddressWasSaved);
  }

  /** After an add without an answer: one of the saved addresses has exactly these six texts. */
  private async isAddressSaved(fields: AddressDetailEntity): Promise<WriteFound> {
    // Without the user's address list nothing can be said about the add.
    const user = await this.getUserDetailUseCase.call();
    if (user.kind === 'left') return 'unknown';
    // The user detail supplies the ids; each address is then read in full, all at the same time.
    const saved = await Promise.all(user.value.addresses.map((a) => this.getAddressUseCase.call(a.id)));
    // A match settles it even if other reads failed. Without one, a failed read could hide the
    // address: with three saved, two different and one unread give "unknown", while three
    // different give "notDone". An empty list also gives "notDone".
    if (saved.some((a) => a.kind === 'right' && sameAddress(a.value, fields))) return 'done';
    return saved.some((a) => a.kind === 'left') ? 'unknown' : 'notDone';
  }

  async editAddress(): Promise<void> {
    // Does nothing without an id, during a running save or with an invalid form. Unlike an add, an
    // edit is sent without a check of the saved addresses.
    if (this.addressId === undefined || this.submitStatus.value.isLoading || !this.formKey.validate()) return;
    await this.submitStatus.track(
      this.editAddressUseCase.call(new EditAddressDto(this.addressId, this.fields)),
    );
  }
}
