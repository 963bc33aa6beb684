import type { PageMap } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const membershipPages: PageMap = {};
