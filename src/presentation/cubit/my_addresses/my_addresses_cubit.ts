import type { AddressService } from '@/application/services/address_service';
import type { Address } from '@/domain/models/remote/address/address';
import { TText } from '@/utils/constants/t_text';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { MyAddressesState, MyAddressesStatus } from './my_addresses_state';

/** The user's saved addresses, page by page, with deletion. */
export class MyAddressesCubit extends AppCubit<MyAddressesState> {
  static readonly typeName = 'MyAddressesCubit';

  private readonly turns = new LoadTurns();

  constructor(readonly addressService: AddressService) {
    super(new MyAddressesState(MyAddressesStatus.initial));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  /** A refused or failed deletion keeps the address in the list and says no success. */
  async delete(address: Address): Promise<void> {
    this.emit(this.state.copyWith(MyAddressesStatus.inProgress));
    const { items, deleted } = await this.addressService.delete(address);
    this.emit(
      deleted
        ? this.state.copyWith(MyAddressesStatus.success, [...items], null, new TText().success)
        : this.state.copyWith(MyAddressesStatus.success, [...items], this.addressService.failure),
    );
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(MyAddressesStatus.loading));
    const addresses = await this.addressService.get(reset);
    this.emit(this.state.copyWith(MyAddressesStatus.inProgress));
    this.emit(
      this.state.copyWith(MyAddressesStatus.success, [...addresses], this.addressService.failure),
    );
  }
}
