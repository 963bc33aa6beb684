import type { PageTypeName } from '@/core/routing/PageType';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';

/**
 * The request channel that returns a tab to its first page. A value (the page type's
 * name, "home", "cart", ...) asks the root page of that tab (its `PopUntilRootWidget`)
 * to pop its stack; the root page clears it once done. Setting the value it already
 * holds is no change and reaches no listener.
 */
export class TabNavigationController extends Controller {
  readonly popToRootPageType = new Rx<PageTypeName | undefined>(undefined);
}
