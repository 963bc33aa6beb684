import { keyValueStore } from '@/core/platform/KeyValueStore';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';

export const INTRO_SHOWN_KEY = 'isIntroShown';

const arrowByPage = [
  'button_arrow_blue.png',
  'button_arrow_yellow200.png',
  'button_arrow_yellow.png',
] as const;
export type ArrowImage = (typeof arrowByPage)[number];

/**
 * The intro's page state. The intro counts as shown as soon as it opens: a user who
 * leaves during it goes straight to the main screen next time.
 */
export class IntroController extends Controller {
  /** Index of the page the page view last reported. */
  currentIndex = 0;
  readonly buttonImagePath = new Rx<ArrowImage>(arrowByPage[0]);

  override onInit(): void {
    // The write lands in memory at once; persisting it finishes in the background.
    void keyValueStore.write(INTRO_SHOWN_KEY, true);
  }

  setButtonImagePath(index: number): void {
    const path = arrowByPage[index];
    if (path) this.buttonImagePath.set(path);
  }

  /** A page change reported by the page view (a swipe, or a move started by the arrow). */
  onPageChanged(index: number): void {
    this.setButtonImagePath(index);
    this.currentIndex = index;
  }

  /** The arrow: whether this tap leaves the intro. Only a tap while the last page shows does. */
  isLastPageTap(): boolean {
    return this.currentIndex === arrowByPage.length - 1;
  }
}
