/*
 * Turns one service call into two states: loading, then success with the groups the service
 * returned.
 */
import type { PromotionsService } from '@/application/services/promotions_service';
import { AppCubit } from '../app_cubit';
import { PromotionsState, PromotionsStatus } from './promotions_state';

/** The promotion groups of the home screen's main tab. */
export class PromotionsCubit extends AppCubit<PromotionsState> {
  static readonly typeName = 'PromotionsCubit';

  constructor(private readonly promotionsService: PromotionsService) {
    super(new PromotionsState(PromotionsStatus.initial));
  }

  async get(): Promise<void> {
    this.emit(this.state.copyWith(PromotionsStatus.loading));
    const groups = await this.promotionsService.get();
    // The failure is read only after the call has settled. It travels under the success status, so
    // a view must look at the failure as well as the status.
    this.emit(
      this.state.copyWith(PromotionsStatus.success, groups, this.promotionsService.failure),
    );
  }
}
