import type { Result } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf, type StatusRx } from '@/core/state/StatusRx';

/**
 * The controller of a page showing one list the server answers whole: it asks as the page
 * starts, and again on `reload` (Retry, a pull to refresh), the answer in `status`.
 */
export abstract class WholeListController<T> extends Controller {
  readonly status: StatusRx<T[]>;

  protected constructor(
    typeName: string,
    private readonly list: { call(): Promise<Result<T[]>> },
  ) {
    super();
    this.status = statusOf<T[]>(typeName, 'loading');
  }

  override onInit(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    await this.status.track(this.list.call());
  }
}
