import { getIt } from '@/core/di/ServiceLocator';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { PaginationController } from '@/features/core/presentation/utils/PaginationController';
import type { DailyDealEntity } from '@/features/daily_deals/list/domain/entities/DailyDealEntity';
import type { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain/use_case/GetAllDailyDealsUseCase';

/** The home screen: the daily-deals paging and the user's picture. */
export class HomeController extends Controller {
  readonly paginationController = new PaginationController<DailyDealEntity>();
  /** Taken at start; afterwards only a picture upload changes it. */
  readonly avatar = new Rx<string | undefined>(undefined);
  private stopListening: (() => void) | undefined;

  constructor(private readonly getAllDailyDealsUseCase: GetAllDailyDealsUseCase) {
    super();
  }

  override onInit(): void {
    this.stopListening = this.paginationController.addPageRequestListener(() => void this.getDailyDeals());
    this.avatar.set(getIt.get(GlobalUser).userInfo?.image);
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Loads the page after the last one received (the first call asks for page 1). */
  getDailyDeals(): Promise<void> {
    return this.paginationController.fetchPage((dto) => this.getAllDailyDealsUseCase.call(dto));
  }
}
