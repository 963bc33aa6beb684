import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';

/** The Cart tab's badge: on after the cart changed from a product page, off at the next tap on the Cart tab. */
export class MainController extends Controller {
  readonly isCartBadgeVisible = new Rx(false);
}
