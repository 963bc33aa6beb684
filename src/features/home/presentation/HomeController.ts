import { getIt } from '@/core/ServiceLocator';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';
import type { DailyDealEntity, GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain';

/** The home screen: the daily-deals paging and the user's picture. */
export class HomeController extends Controller {
  readonly paginationController = new PaginationController<DailyDealEntity>();
  /** Taken at start; afterwards only a picture upload changes it. */
  readonly avatar = new Rx<string | undefined>(undefined);

  constructor(private readonly getAllDailyDealsUseCase: GetAllDailyDealsUseCase) {
    super();
    // For the controller's whole life, not from start to close: at a login or logout
    // the new home page takes this controller over before the old page's close step
    // runs, and the strip must go on paging for the page that holds it.
    this.paginationController.addPageRequestListener(() => void this.getDailyDeals());
  }

  override onInit(): void {
    this.avatar.set(getIt.get(GlobalUser).userInfo?.image);
  }

  /** Loads the page after the last one received (the first call asks for page 1). */
  getDailyDeals(): Promise<void> {
    return this.paginationController.fetchPage((dto) => this.getAllDailyDealsUseCase.call(dto));
  }
}
