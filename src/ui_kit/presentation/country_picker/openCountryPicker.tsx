import React, { useEffect, useRef, useState } from 'react';

import { defaultErrorMessage } from '@/core/api_service/AppTexts';
import { Utils } from '@/core/utils/Utils';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';

import type { Country } from './countries';
import type * as CountryKitModule from './countryKit';

export type { Country };
export type CountryKit = typeof CountryKitModule;

let kit: Promise<CountryKit> | undefined;
let ready: CountryKit | undefined;

/**
 * The country table and its dialog, fetched the first time a picker needs them: they stay off
 * the start-up path and out of the pages that merely show a picker. A failed fetch is tried
 * again on the next call.
 */
export function loadCountryKit(): Promise<CountryKit> {
  kit ??= import('./countryKit').then(
    (k) => (ready = k),
    (e: unknown) => {
      kit = undefined;
      throw e;
    },
  );
  return kit;
}

/**
 * The country kit once it has loaded; undefined until then (only the first picker ever waits).
 * `reload` tries again after a failed fetch, and says so when that fails too.
 */
export function useCountryKit(): { kit: CountryKit | undefined; reload: () => void } {
  const [loaded, setLoaded] = useState<CountryKit | undefined>(() => ready);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    if (!ready) loadCountryKit().then((k) => live.current && setLoaded(() => k), noop);
    return () => {
      live.current = false;
    };
  }, []);
  const reload = () =>
    void loadCountryKit().then(
      (k) => live.current && setLoaded(() => k),
      () => Utils.showSnackBarError(defaultErrorMessage()),
    );
  return { kit: loaded, reload };
}

const noop = () => undefined;

let loading = false;

/**
 * Opens the country dialog; answers the chosen country, or undefined when it was closed
 * without a choice. A second tap while the dialog's code is still loading opens nothing more.
 */
export async function openCountryPicker({
  showDialCode,
}: {
  showDialCode: boolean;
}): Promise<Country | undefined> {
  if (loading) return undefined;
  loading = true;
  let k: CountryKit;
  try {
    k = await loadCountryKit();
  } catch {
    Utils.showSnackBarError(defaultErrorMessage());
    return undefined;
  } finally {
    loading = false;
  }
  return showDialog<Country>((close) => (
    <k.CountryPickerDialog showDialCode={showDialCode} onChosen={(c) => close(c)} onClose={() => close()} />
  ));
}
